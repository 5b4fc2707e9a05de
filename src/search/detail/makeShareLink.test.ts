/*
 * Checks the complete short-link request for an apartment, then two edge cases: alias ids with
 * special characters and a missing main photo. Expected addresses are built from the same settings
 * as the code, so they hold for whichever configuration is loaded.
 */
import { settings } from '@/config/settings';

import { makeShareLink } from './makeShareLink';

const apartment = { aliasId: 'PAU0101', aliasName: 'Domora Paulista 101', mainPhoto: 'p/a.jpg' };

describe('makeShareLink', () => {
  it("asks for the apartment's site address with its preview and the minimum app versions", () => {
    expect(makeShareLink(apartment)).toEqual({
      link: `${settings.webSiteRoot}apartment/PAU0101`,
      domainUriPrefix: settings.linkPrefix,
      social: {
        title: 'Domora - Domora Paulista 101',
        descriptionText: 'Domora Paulista 101',
        imageUrl: `${settings.cdnRoot}/p/a.jpg`,
      },
      ios: { bundleId: settings.iosBundleId, minimumVersion: '1.16.0' },
      android: { packageName: settings.androidApplicationId, minimumVersion: '37' },
    });
  });

  // Left as they are, "/" would add a path segment, "?" would start a query and "#" a fragment,
  // and the link would no longer carry the whole id.
  it.each`
    aliasId    | segment
    ${'../'}   | ${'..%2F'}
    ${'a?b=1'} | ${'a%3Fb%3D1'}
    ${'#top'}  | ${'%23top'}
  `('keeps an odd alias id ($aliasId) inside one path segment', ({ aliasId, segment }) => {
    expect(makeShareLink({ ...apartment, aliasId }).link).toBe(
      `${settings.webSiteRoot}apartment/${segment}`,
    );
  });

  it("previews the site's own picture when the apartment has no main photo", () => {
    expect(makeShareLink({ ...apartment, mainPhoto: '' }).social?.imageUrl).toBe(
      settings.linkPreviewImage,
    );
  });
});
