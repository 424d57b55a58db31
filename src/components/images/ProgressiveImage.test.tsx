/*
 * Drives ProgressiveImage through the load and error events of its two images and checks which
 * layers remain after each. The image view is replaced by a plain view that keeps its props, so
 * nothing is fetched and a test decides when a picture loads or fails. Layers are recognised by
 * their test ids alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';

jest.mock('../../platform/imageView', () => {
  // Required inside the factory because jest lifts the mock above the imports, where the file's
  // own bindings are not ready yet.
  const { View } = require('react-native');
  // The module's other exports stay real: ProgressiveImage reads the priorities from it as it
  // loads.
  return {
    ...jest.requireActual('../../platform/imageView'),
    ImageView: (props: Record<string, unknown>) => <View {...props} />,
  };
});

const FULL = { uri: 'https://cdn.example.com/full.jpg' };
const PREVIEW = { uri: 'https://cdn.example.com/preview.jpg' };
const OTHER = { uri: 'https://cdn.example.com/other.jpg' };

/**
 * Lists the layers present in this fixed order, whatever their order in the tree, so the tests can
 * compare whole arrays.
 */
const shown = () =>
  ['placeholder', 'preview', 'main'].filter((part) => screen.queryByTestId(`progressive-image.${part}`) !== null);
const report = async (part: 'preview' | 'main', event: 'load' | 'error') => {
  await fireEvent(screen.getByTestId(`progressive-image.${part}`), event);
};

/**
 * The overrides are spread last, so an explicit undefined replaces a default; the cases with a
 * missing property depend on that.
 */
function mount(props: Partial<ProgressiveImageProps> = {}) {
  return render(<ProgressiveImage source={FULL} previewSource={PREVIEW} width={320} height={180} {...props} />);
}

describe('ProgressiveImage', () => {
  // Each row spoils one property and leaves the rest valid, so a null result can come only from
  // that one. An empty address and a zero width count as missing.
  it.each([
    ['source', { source: undefined }],
    ['source address', { source: { uri: '' } }],
    ['width', { width: 0 }],
    ['height', { height: undefined }],
  ])('draws nothing without a %s', async (_missing, props) => {
    await mount(props);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the block colour, then the preview, then the full image, which the image facility fades in with no fade of its own', async () => {
    await mount();
    expect(shown()).toEqual(['placeholder', 'preview', 'main']);
    expect(screen.getByTestId('progressive-image.main').props.transition).toBe(500);
    await report('preview', 'load');
    expect(shown()).toEqual(['preview', 'main']);
    await report('main', 'load');
    expect(shown()).toEqual(['main']);
    expect(screen.queryByTestId('progressive-image.fade')).toBeNull();
  });

  it('keeps the full image when only the preview fails', async () => {
    await mount();
    // A failed preview does not count as loaded, so the block colour stays until the full image
    // arrives.
    await report('preview', 'error');
    expect(shown()).toEqual(['placeholder', 'main']);
    await report('main', 'load');
    expect(shown()).toEqual(['main']);
  });

  it('leaves only the block colour when the full image fails', async () => {
    await mount();
    // A full-image error removes the preview too, even though the preview itself has not failed.
    await report('main', 'error');
    expect(shown()).toEqual(['placeholder']);
  });

  it('never shows the preview once the full image has loaded', async () => {
    await mount();
    await report('main', 'load');
    expect(shown()).toEqual(['main']);
  });

  it('starts afresh for a new source', async () => {
    const view = await mount();
    await report('preview', 'error');
    await report('main', 'load');
    // Kept for comparison by identity: the main image is keyed by both source addresses, so
    // changing the full one must mount a new view.
    const before = screen.getByTestId('progressive-image.main');
    await view.rerender(<ProgressiveImage source={OTHER} previewSource={PREVIEW} width={320} height={180} />);
    expect(shown()).toEqual(['placeholder', 'preview', 'main']);
    // A view of its own, so the new picture fades in from hidden.
    expect(screen.getByTestId('progressive-image.main')).not.toBe(before);
    expect(screen.getByTestId('progressive-image.main').props.source).toBe(OTHER);
  });

  it('shows an empty container until an image loads when the placeholder is hidden', async () => {
    // Without a preview and a placeholder, the main image is the only layer left to mount.
    await mount({ hidePlaceholder: true, previewSource: undefined });
    expect(shown()).toEqual(['main']);
  });

  it('gives both images the same priority and fit', async () => {
    await mount({ priority: 'high', resizeMode: 'contain' });
    for (const part of ['preview', 'main']) {
      expect(screen.getByTestId(`progressive-image.${part}`).props).toMatchObject({ priority: 'high', resizeMode: 'contain' });
    }
  });
});

