/*
 * Shows a CMS banner's title and subtitle, a carousel of pictures swiped by hand, and a button to
 * the hub. The banner and the items are read separately from the same home content, and the banner
 * alone decides whether the block appears. The carousel hook follows the scroll position and gives
 * back the active page, which picks the highlighted dot. A press on a picture hands its address to
 * the shared CMS page opener.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n';
import { CachedImage } from '@/search/components/CachedImage/CachedImage';
import type { RootNavigation } from '@/shell/navigation/types';
import { Button } from '@/ui/button/Button';
import { colors } from '@/ui/theme';

import { cmsText } from '../../../cmsText';
import { openCmsPage } from '../../../openCmsPage';
import {
  Block,
  Carousel,
  itemStyle,
  PAGE_WIDTH,
  pageStyle,
  pictureStyle,
} from './KivoDeckBlock.styles';
import { kivoDeckBannerOf, kivoDeckItemsOf } from './readContent';
import { CardText, CardTitle, Dot, Dots, iconAfter } from './Section.styles';
import { usePagedCarousel } from './usePagedCarousel';
import { useHomeContent } from './useHomeContent';

/** Home's KivoDeck block: the CMS pictures of the hub's services and the way to the hub. */
export function KivoDeckBlock() {
  const navigation = useNavigation<RootNavigation>();
  const content = useHomeContent();
  // Both readings are kept until the content changes, so the renders caused by swiping do not
  // repeat them.
  const banner = useMemo(() => kivoDeckBannerOf(content), [content]);
  const items = useMemo(() => kivoDeckItemsOf(content), [content]);
  // The hook needs the width of one page to turn a scroll offset into an index, so it gets the
  // same constant that sizes the pages. Nothing here moves the carousel by timer, so the hook's
  // goTo is left out.
  const { ref, active, onScroll } = usePagedCarousel(PAGE_WIDTH);

  // This return stands after the hooks because React needs them called in the same order at each
  // render. A banner without items still draws the block, with the carousel's fixed height left
  // empty.
  if (!banner) return null;
  return (
    <Block testID="home-kivodeck">
      <CardTitle>{cmsText(banner.title)}</CardTitle>
      <CardText>{cmsText(banner.subtitle)}</CardText>
      <Carousel>
        <ScrollView
          ref={ref}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {items.map((item, index) => (
            <View key={`${index}-${item.url}`} style={pageStyle}>
              <TouchableOpacity
                testID={`home-kivodeck-item-${index}`}
                accessibilityRole="button"
                activeOpacity={0.9}
                style={itemStyle}
                onPress={() => openCmsPage(navigation, item.url)}
              >
                <CachedImage
                  uri={item.image}
                  resize={false}
                  resizeMode="cover"
                  background={false}
                  style={pictureStyle}
                />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
        <Dots pointerEvents="none">
          {items.map((item, index) => (
            <Dot key={`${index}-${item.url}`} $active={index === active} />
          ))}
        </Dots>
      </Carousel>
      <Button
        testID="home-kivodeck-button"
        text={translate('Home.GoToKivoDeck')}
        icon={<Ionicons name="chevron-forward" size={18} color={colors.white} style={iconAfter} />}
        iconPosition="right"
        // The tab of that name where the bar has one, else the root route: the same hub.
        onPress={() => navigation.navigate('KivoDeck')}
      />
    </Block>
  );
}
