import { SOCIAL_PLATFORMS, type SocialPlatform } from '../../constants/catalogue';

export interface SocialPlatformStyle {
  /** The badge's background and shadow. */
  color: string;
  /** A white mark of the platform, drawn in the icon style's colour. */
  icon: string;
}

const svg = (body: string) => `<svg viewBox="0 0 24 24">${body}</svg>`;

/** Each platform's badge colour and icon. */
export const SOCIAL_PLATFORM_STYLES: Readonly<Record<SocialPlatform, SocialPlatformStyle>> = Object.freeze({
  // The letter f.
  [SOCIAL_PLATFORMS.facebook]: {
    color: '#5067b7',
    icon: svg('<path d="M13.5 22v-8.2h2.8l.4-3.3h-3.2V8.4c0-.9.3-1.6 1.6-1.6h1.7V3.9c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.3v3.3h2.8V22z"/>'),
  },
  // A bird in flight.
  [SOCIAL_PLATFORMS.twitter]: {
    color: '#1DA1F2',
    icon: svg('<path d="M22 5.9c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.7a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1a4.1 4.1 0 0 0 3.8 2.8A8.2 8.2 0 0 1 2 18.4a11.6 11.6 0 0 0 6.3 1.8c7.5 0 11.7-6.2 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.1z"/>'),
  },
  // The letters "in".
  [SOCIAL_PLATFORMS.linkedin]: {
    color: '#1280B0',
    icon: svg('<path d="M4 9h3.6v11H4zM5.8 3.5a2 2 0 1 1 0 4.1 2 2 0 0 1 0-4.1zM9.8 9h3.4v1.5c.5-.9 1.7-1.8 3.4-1.8 3.6 0 4.3 2.3 4.3 5.4V20h-3.6v-5.2c0-1.3 0-2.9-1.8-2.9s-2.1 1.4-2.1 2.8V20H9.8z"/>'),
  },
  // A camera: a rounded square with a lens and a dot. The colour is chosen here; the
  // platform's own gradient does not fit a flat badge.
  [SOCIAL_PLATFORMS.instagram]: {
    color: '#C13584',
    icon: svg('<path fill-rule="evenodd" d="M7.5 2.5h9a5 5 0 0 1 5 5v9a5 5 0 0 1-5 5h-9a5 5 0 0 1-5-5v-9a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v9a3 3 0 0 0 3 3h9a3 3 0 0 0 3-3v-9a3 3 0 0 0-3-3zM12 7.2a4.8 4.8 0 1 1 0 9.6 4.8 4.8 0 0 1 0-9.6zm0 2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6zM17.2 5.6a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4z"/>'),
  },
  // A musical note.
  [SOCIAL_PLATFORMS.tiktok]: {
    color: '#000000',
    icon: svg('<path d="M12.5 2h3.2c.2 2.4 1.8 4.2 4.3 4.4v3.2c-1.6 0-3-.5-4.3-1.3v6.9a5.8 5.8 0 1 1-5.8-5.8h.6v3.3h-.6a2.5 2.5 0 1 0 2.6 2.5z"/>'),
  },
  // Three curved bars in a circle.
  [SOCIAL_PLATFORMS.spotify]: {
    color: '#1ED760',
    icon: svg(
      '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-5.6 6.6a.9.9 0 0 0 .6 1.7c3-.9 7-.6 9.7 1a.9.9 0 1 0 .9-1.5c-3.1-1.8-7.6-2.1-11.2-1.2zm.6 3.3a.8.8 0 0 0 .5 1.5c2.4-.7 5.4-.4 7.5.9a.8.8 0 1 0 .8-1.3c-2.5-1.5-5.9-1.8-8.8-1.1zm.5 3.1a.6.6 0 0 0 .4 1.2c1.9-.5 3.9-.3 5.5.7a.6.6 0 1 0 .7-1.1c-1.9-1.1-4.3-1.4-6.6-.8z"/>',
    ),
  },
  // A play triangle in a rounded rectangle.
  [SOCIAL_PLATFORMS.youtube]: {
    color: '#FF0000',
    icon: svg('<path fill-rule="evenodd" d="M6 5h12a4 4 0 0 1 4 4v6a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V9a4 4 0 0 1 4-4zm4 3.8v6.4l5.5-3.2z"/>'),
  },
  // A ghost.
  [SOCIAL_PLATFORMS.snapchat]: {
    color: '#f1c40f',
    icon: svg('<path d="M12 2.5c3.2 0 5.5 2.4 5.5 5.5v2.2l1.6-.5c.6-.1 1 .6.5 1l-2 1.3c.7 2 2.2 3.4 4.1 3.9.4.1.4.7 0 .9-1 .4-2 .5-2.5.7-.3.7-.3 1.5-1 1.5-.9 0-1.7-.4-2.8.1-1 .5-1.9 1.4-3.4 1.4s-2.4-.9-3.4-1.4c-1.1-.5-1.9-.1-2.8-.1-.7 0-.7-.8-1-1.5-.5-.2-1.5-.3-2.5-.7-.4-.2-.4-.8 0-.9 1.9-.5 3.4-1.9 4.1-3.9l-2-1.3c-.5-.4-.1-1.1.5-1l1.6.5V8c0-3.1 2.3-5.5 5.5-5.5z"/>'),
  },
});

/** A known platform's key, or undefined for anything else. */
export function knownPlatform(name: string): SocialPlatform | undefined {
  return Object.prototype.hasOwnProperty.call(SOCIAL_PLATFORM_STYLES, name) ? (name as SocialPlatform) : undefined;
}
