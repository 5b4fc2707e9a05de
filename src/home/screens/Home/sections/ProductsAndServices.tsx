/*
 * Reads a block and its partners from the home content and draws them as a card of tiles with one
 * button. The tiles are plain views that do not react to a press: the pill in each looks like a
 * link, while the button below opens the block's own page. Without a block nothing is drawn, even
 * if partners are found.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { CachedImage } from '@/search/components/CachedImage/CachedImage';
import type { RootNavigation } from '@/shell/navigation/types';
import { Button } from '@/ui/button/Button';
import { colors } from '@/ui/theme';

import { cmsText } from '../../../cmsText';
import { openCmsPage } from '../../../openCmsPage';
import {
  CtaPill,
  CtaText,
  logoStyle,
  Text,
  Tile,
  Tiles,
  TileText,
  TileTitle,
  Title,
} from './ProductsAndServices.styles';
import { partnersBannerOf, partnersOf } from './readContent';
import { buttonTop, Card, iconAfter } from './Section.styles';
import { useHomeContent } from './useHomeContent';

/**
 * Replaces the shared card's 16 px of padding. The tile width is reckoned with these 12 px, so
 * going back to 16 would take 8 px from the gap between two tiles.
 */
const cardPadding = { padding: 12 } as const;

/** The CMS partners block: a tile per partner and a button to the block's page. */
export function ProductsAndServices() {
  const navigation = useNavigation<RootNavigation>();
  const content = useHomeContent();
  // The block and the partners are worked out again when the content changes, not at each render.
  const block = useMemo(() => partnersBannerOf(content), [content]);
  const partners = useMemo(() => partnersOf(content), [content]);

  if (!block) return null;
  // Serves as the card's heading and as the title of the page that the button opens, so the two
  // match.
  const title = cmsText(block.title);
  return (
    <Card testID="home-partners" style={cardPadding}>
      <Title>{title}</Title>
      <Text>{cmsText(block.text)}</Text>
      <Tiles>
        {partners.map((partner, index) => (
          // A partner's address is unique in the block; the position covers a CMS slip.
          <Tile key={`${partner.url}-${index}`} testID={`home-partner-${index}`}>
            <TileTitle>{cmsText(partner.title)}</TileTitle>
            <CachedImage uri={partner.logo} resize={false} resizeMode="cover" style={logoStyle} />
            <TileText>{cmsText(partner.text)}</TileText>
            <CtaPill>
              <CtaText>{cmsText(partner.cta)}</CtaText>
              <Ionicons name="chevron-forward" size={12} color={colors.green} />
            </CtaPill>
          </Tile>
        ))}
      </Tiles>
      <Button
        testID="home-partners-button"
        text={cmsText(block.cta)}
        style={buttonTop}
        icon={<Ionicons name="chevron-forward" size={18} color={colors.white} style={iconAfter} />}
        iconPosition="right"
        onPress={() => openCmsPage(navigation, block.url, title)}
      />
    </Card>
  );
}
