import { useEffect, useState } from 'react';
import { currentDisplaySizes } from '../../../platform/dimensions';
import { getImageSize } from '../../../platform/imageView';
import { useChannelSettingsShortcuts } from '../../../services/channelSettings';
import { useAppState } from '../../../state/appState';

export interface LogoBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** The width the logo's artwork is laid out against. */
const REFERENCE_WIDTH = 1920;
/** A size the image facility cannot tell counts as this many pixels. */
const FALLBACK_PIXELS = 200;

const pixels = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : FALLBACK_PIXELS);

/**
 * The logo at half its pixel size, scaled with the window against the reference width and inset
 * by 50 reference pixels from the top and the left.
 */
export function logoBoxFor(pixelWidth: number | undefined, pixelHeight: number | undefined, windowWidth: number): LogoBox {
  const unit = (windowWidth / REFERENCE_WIDTH) * 100;
  const inset = Math.round(0.5 * unit);
  return {
    top: inset,
    left: inset,
    width: Math.round(unit * (pixels(pixelWidth) / 2 / 100)),
    height: Math.round(unit * (pixels(pixelHeight) / 2 / 100)),
  };
}

/** Measures the channel's logo whenever its address or the width changes; a failure keeps the last box. */
export function useChannelLogo() {
  const { shortCuts } = useChannelSettingsShortcuts();
  const url = shortCuts.channelLogo;
  const { appState } = useAppState();
  const width = appState.dimensionsWidth;
  const [logoStyle, setLogoStyle] = useState<LogoBox | null>(null);
  const [hasError, setHasError] = useState(false);

  useEffect(() => {
    if (!url || !width) return undefined;
    let current = true;
    getImageSize(url).then(
      ({ width: pixelWidth, height: pixelHeight }) => {
        if (!current) return;
        // The window now, not the width that asked: a rotation may have followed.
        setLogoStyle(logoBoxFor(pixelWidth, pixelHeight, currentDisplaySizes().window.width));
        setHasError(false);
      },
      () => {
        if (current) setHasError(true);
      },
    );
    return () => {
      current = false;
    };
  }, [url, width]);

  return { url, logoStyle, hasError };
}
