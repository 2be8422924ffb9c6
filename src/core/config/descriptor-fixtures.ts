import { SearchType, type ActivityDescriptorFields } from './descriptors';

/** Base fields of a test activity: a back-button page with no search, actions or ads. */
export function activityFields(route: string, title: string, over: Partial<ActivityDescriptorFields> = {}): ActivityDescriptorFields {
  return {
    route,
    icon: { codePoint: 61889, fontFamily: 'FontAwesome5', fontPackage: 'icons', matchTextDirection: false },
    title,
    searchType: SearchType.none,
    tags: [],
    navigationStyle: 'backButton',
    actions: [],
    showsBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    ...over,
  };
}
