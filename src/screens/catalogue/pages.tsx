import { Pages } from '../../navigation/routes';
import { BuilderPage } from './BuilderPage';

export function PopularScreen() {
  return <BuilderPage routeName={Pages.popular} title="Popular" />;
}

export function NewScreen() {
  return <BuilderPage routeName={Pages.new} title="New" />;
}

export function LivestreamsScreen() {
  return <BuilderPage routeName={Pages.live} title="Livestreams" />;
}

/** The discover tab's first page, and on TV without a timeline the home page; it always shows "discover". */
export function DiscoverPage() {
  return <BuilderPage routeName={Pages.discover} title="Discover" isTabRoot />;
}
