import type { ChannelSettings } from '../data-package';

/**
 * The usage-events client. It is built once start-up has the channel settings; sending events
 * to the analytics services comes with the analytics work.
 */
export class Analytics {
  readonly settings: ChannelSettings;

  constructor(settings: ChannelSettings) {
    this.settings = settings;
  }
}
