import { ContentPageBody } from '../../../components/contentPage/ContentPageBody';
import { ALL_ORIENTATIONS, Drawer } from '../../../components/drawer';

export interface ContentPageModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The `urlPath` of the page to show; nothing is shown without one. */
  slug?: string;
}

/** A content page in a bottom drawer that may show in every orientation. */
export function ContentPageModal({ isOpen, onClose, slug }: ContentPageModalProps) {
  if (!slug) {
    return null;
  }
  return (
    <Drawer open={isOpen} onClose={onClose} supportedOrientations={ALL_ORIENTATIONS}>
      <ContentPageBody slug={slug} />
    </Drawer>
  );
}
