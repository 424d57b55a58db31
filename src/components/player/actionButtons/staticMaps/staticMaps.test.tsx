/*
 * Checks the address builder by itself, then the component that shows its result. The component
 * tests replace the image view, so a test decides when an image fails, and they send the layout
 * event by hand, since the map stays hidden until a size arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders, startApp } from '../../../../screens/__tests__/scriptedApp';
import { createImageSource } from './createImageSource';
import { StaticMaps } from './StaticMaps';

// The image facility as a plain view that keeps its source and reports load and error on demand.
jest.mock('../../../../platform/imageView', () => {
  // Required inside the factory, because Jest lifts `jest.mock` above the imports and an imported
  // `View` could not be used here.
  const { View } = require('react-native');
  return {
    ...jest.requireActual('../../../../platform/imageView'),
    // The source stays readable as a prop of the view, and `fireEvent` with 'error' finds the
    // `onError` handler by its name.
    ImageView: ({ source, onLoad, onError, testID }: { source: unknown; onLoad?: () => void; onError?: () => void; testID?: string }) => (
      <View testID={testID} source={source} onLoad={onLoad} onError={onError} />
    ),
  };
});
jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());

const place = { apiKey: 'maps-key', lat: 52.1, lng: 5.1, zoom: 14 };

describe('createImageSource', () => {
  // In the second row the longer side, 1080, gives a ratio of 640/1080: 800 becomes 474, and scale
  // 2 makes the image 1280 × 948. The zero row stays finite because the divisor is never below
  // 640.
  it.each([
    [360, 640, '360x640', 1, 360, 640],
    [1080, 800, '640x474', 2, 1280, 948],
    [640, 640, '640x640', 1, 640, 640],
    [0, 0, '0x0', 1, 0, 0],
  ])('asks a %i × %i view for size %s at scale %i, an image of %i × %i', (width, height, size, scale, imageWidth, imageHeight) => {
    const source = createImageSource({ ...place, width, height, withMarker: false });
    expect(source).toEqual({
      uri: `https://maps.googleapis.com/maps/api/staticmap?key=maps-key&size=${size}&zoom=14&scale=${scale}&center=52.1,5.1`,
      width: imageWidth,
      height: imageHeight,
    });
  });

  it("adds the service's own marker on request, and has no address without a key", () => {
    // The pattern is anchored at the end, so the marker has to be the last parameter and on the
    // same point as the centre.
    expect(createImageSource({ ...place, width: 300, height: 200, withMarker: true }).uri).toMatch(/&center=52\.1,5\.1&markers=52\.1,5\.1$/);
    expect(createImageSource({ ...place, apiKey: '', width: 300, height: 200, withMarker: false }).uri).toBe('');
    expect(createImageSource({ ...place, apiKey: null, width: 300, height: 200, withMarker: false }).uri).toBe('');
    // A key is one query value, whatever it holds.
    expect(createImageSource({ ...place, apiKey: 'a&b=c', width: 300, height: 200, withMarker: false }).uri).toContain('key=a%26b%3Dc&size=');
  });
});

describe('StaticMaps', () => {
  beforeEach(() => startApp());

  async function laidOut() {
    await render(<StaticMaps lat={52.1} lng={5.1} zoom={14} />, { wrapper: AppProviders });
    expect(screen.getByTestId('static-map-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('static-map-image')).toBeNull();
    // 360 × 640 is just within the limit, so the address expected later keeps the size unchanged
    // at scale 1.
    await act(async () => {
      fireEvent(screen.getByTestId('staticMapsContainer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    });
  }
  // A function, not a stored value: the address changes when the marker fails and must be read
  // from the current tree.
  const mapUri = () => screen.getByTestId('static-map-image').props.source.uri as string;

  it("measures first, then draws the map with the channel's marker; a failed marker asks the map with its own marker", async () => {
    await laidOut();
    expect(mapUri()).toBe('https://maps.googleapis.com/maps/api/staticmap?key=maps-key&size=360x640&zoom=14&scale=1&center=52.1,5.1');
    expect(screen.getByTestId('static-map-marker').props.source).toEqual({ uri: 'https://www.velmo.tv/img/stream/overlays/call-to-action-map-marker.png' });
    await act(async () => fireEvent(screen.getByTestId('static-map-marker'), 'error'));
    expect(screen.queryByTestId('static-map-marker')).toBeNull();
    expect(mapUri()).toMatch(/&markers=52\.1,5\.1$/);
  });

  it('shows the general error in place of a map that fails', async () => {
    await laidOut();
    // A map error ends loading as well as hiding the map, so the text appears and not the loader.
    await act(async () => fireEvent(screen.getByTestId('static-map-image'), 'error'));
    expect(screen.queryByTestId('static-map-image')).toBeNull();
    expect(screen.getByText('An error occurred please try again later')).toBeOnTheScreen();
  });
});
