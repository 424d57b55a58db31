/**
 * Dotted topic names for the publish/subscribe bus (see `pubsub`).
 *
 * Each leaf holds its own key path joined with full stops, except three:
 * `player.enableDrag` ("player.startDrag"), `player.disableDrag` ("player.stopDrag")
 * and `launchscreen.onCloseClick` ("onCloseClick", no group prefix).
 *
 * A plain record, deliberately not frozen; `as const` only keeps the leaves as
 * literal string types. Only "player.goFull", "player.goPip", "player.dismissPip" and
 * "player.on.linearPlay" are in use; the other leaves are vocabulary.
 */
export const EVENTS = {
  player: {
    request: 'player.request',
    playItem: 'player.playItem',
    playLinear: 'player.playLinear',
    show: 'player.show',
    hide: 'player.hide',
    elearning: 'player.elearning',
    playFromSource: 'player.playFromSource',
    enableDrag: 'player.startDrag',
    disableDrag: 'player.stopDrag',
    error: 'player.error',
    stop: 'player.stop',
    playpause: 'player.playpause',
    rewind: 'player.rewind',
    fastforward: 'player.fastforward',
    seekTo: 'player.seekTo',
    retry: 'player.retry',
    interactivity: {
      show: 'player.interactivity.show',
      hide: 'player.interactivity.hide',
      toggle: 'player.interactivity.toggle',
      add: 'player.interactivity.add',
      remove: 'player.interactivity.remove',
    },
    goPip: 'player.goPip',
    closePip: 'player.closePip',
    dismissPip: 'player.dismissPip',
    goFull: 'player.goFull',
    recalculatePlayerPosition: 'player.recalculatePlayerPosition',
    on: {
      linearPlay: 'player.on.linearPlay',
      linearPlayData: 'player.on.linearPlayData',
      ondemandPlay: 'player.on.ondemandPlay',
      liveTakeoverPlay: 'player.on.liveTakeoverPlay',
      advertisement: {
        started: 'player.on.advertisement.started',
        ended: 'player.on.advertisement.ended',
      },
      timeupdate: 'player.on.timeupdate',
      play: 'player.on.play',
      pause: 'player.on.pause',
      interactivity: {
        add: 'player.on.interactivity.add',
        remove: 'player.on.interactivity.remove',
        update: 'player.on.interactivity.update',
      },
      close: 'player.on.close',
      ready: 'player.on.ready',
      error: {
        authorization: {
          activation: 'player.on.error.authorization.activation',
        },
      },
      media: {
        unauthorized: 'player.on.media.unauthorized',
      },
    },
  },
  data: {
    startLoad: 'data.startLoad',
    endLoad: 'data.endLoad',
  },
  modals: {
    show: 'modals.show',
    hide: 'modals.hide',
  },
  user: {
    login: 'user.login',
    logout: 'user.logout',
    register: 'user.register',
    afterRegister: 'user.afterRegister',
    data: 'user.data',
    validation: {
      success: 'user.validation.success',
      error: 'user.validation.error',
    },
    subscriptions: 'user.subscriptions',
  },
  overlays: { show: 'overlays.show', hide: 'overlays.hide' },
  ondemand: { show: 'ondemand.show', hide: 'ondemand.hide' },
  account: { show: 'account.show', hide: 'account.hide' },
  livestreams: { show: 'livestreams.show', hide: 'livestreams.hide' },
  quickSearch: { show: 'quickSearch.show', hide: 'quickSearch.hide' },
  popular: { show: 'popular.show', hide: 'popular.hide' },
  purchase: { show: 'purchase.show', hide: 'purchase.hide' },
  new: { show: 'new.show', hide: 'new.hide' },
  noFlash: { show: 'noFlash.show', hide: 'noFlash.hide' },
  settings: { show: 'settings.show', hide: 'settings.hide' },
  confirmExit: { show: 'confirmExit.show', hide: 'confirmExit.hide' },
  channel: { show: 'channel.show', hide: 'channel.hide' },
  playerAuthorization: { show: 'playerAuthorization.show', hide: 'playerAuthorization.hide' },
  menu: {
    show: 'menu.show',
    hide: 'menu.hide',
    toggle: 'menu.toggle',
  },
  comments: {
    update: 'comments.update',
  },
  contentPages: {
    data: 'contentPages.data',
  },
  router: {
    showLinearStream: 'router.showLinearStream',
    showMediaItem: 'router.showMediaItem',
    goTo: 'router.goTo',
  },
  io: {
    interaction: 'io.interaction',
    remote: {
      up: 'io.remote.up',
      down: 'io.remote.down',
      left: 'io.remote.left',
      right: 'io.remote.right',
      menu: 'io.remote.menu',
      enter: 'io.remote.enter',
      return: 'io.remote.return',
      playpause: 'io.remote.playpause',
      play: 'io.remote.play',
      pause: 'io.remote.pause',
      exit: 'io.remote.exit',
      volumeUp: 'io.remote.volumeUp',
      volumeDown: 'io.remote.volumeDown',
      rewind: 'io.remote.rewind',
      fastforward: 'io.remote.fastforward',
    },
  },
  connection: {
    online: 'connection.online',
    offline: 'connection.offline',
  },
  i18n: {
    updateLanguage: 'i18n.updateLanguage',
    updateTranslations: 'i18n.updateTranslations',
  },
  ui: {
    windowSize: 'ui.windowSize',
    dimensions: 'ui.dimensions',
  },
  splashscreen: {
    hide: 'splashscreen.hide',
    show: 'splashscreen.show',
    on: {
      show: 'splashscreen.on.show',
      hide: 'splashscreen.on.hide',
    },
  },
  launchscreen: {
    hide: 'launchscreen.hide',
    show: 'launchscreen.show',
    onCloseClick: 'onCloseClick',
  },
  chromecast: {
    available: 'chromecast.available',
    connected: 'chromecast.connected',
    disconnected: 'chromecast.disconnected',
  },
  search: {
    submit: 'search.submit',
  },
} as const;

/**
 * The nested shape of `EVENTS`, derived from the record so that a leaf added or renamed there
 * changes this type with it. It is not a union of topics: `keyof Events` yields the group names,
 * such as 'player' or 'router', while `Events['player']['enableDrag']` is the literal
 * 'player.startDrag', the text of the leaf and not its key path. Without `as const` on the record
 * each leaf would widen to `string`, and a mistyped topic would pass the compiler. The type is
 * erased at run time, so it checks nothing about a topic that arrives as a plain string.
 */
export type Events = typeof EVENTS;
