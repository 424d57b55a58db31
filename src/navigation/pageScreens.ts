// The pages other than home: one chunk, fetched once the first screen has
// shown (or when the first of them opens), so the start bundle holds what home draws.
export { DiscoverPage, LivestreamsScreen, NewScreen, PopularScreen } from '../screens/catalogue/pages';
export { CategoryScreen } from '../screens/category/CategoryScreen';
export { InterestScreen } from '../screens/category/InterestScreen';
export { ContentPageScreen } from '../screens/contentPage/ContentPageScreen';
export { ShowMorePage } from '../screens/menu/ShowMorePage';
export { OndemandPage } from '../screens/ondemand/OndemandPage';
export { SearchScreen } from '../screens/search/SearchScreen';
