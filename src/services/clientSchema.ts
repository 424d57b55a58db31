import { gql } from '../data-package/gql';

/** Declarations of the records that live only in the client's cache. */
export const clientTypeDefs = gql`
  type LocalResponse {
    success: Boolean
    __typename: String
  }

  type UserPreferences {
    __typename: String
    mobileDataVideo: Boolean!
    defaultQuality: Int
    highQualityImages: Boolean!
    allowDataForSession: Boolean!
  }

  input UserPreferencesInput {
    __typename: String
    mobileDataVideo: Boolean!
    defaultQuality: Int
    highQualityImages: Boolean!
    allowDataForSession: Boolean!
  }

  enum NativeAppState {
    active
    background
    inactive
  }

  enum NativeOrientation {
    portrait
    landscape_left
    landscape_right
    landscape
  }

  enum PlayerPositionType {
    full
    pip
    dismissed
    uninitialized
  }

  enum FeedType {
    twitter
    rss
  }

  type PlayerType {
    position: PlayerPositionType
    fullYPos: Int
    isMoving: Boolean
  }

  type AppState {
    orientation: NativeOrientation!
    appState: NativeAppState!
    isFullscreen: Boolean!
    welcomeScreenOpen: Boolean!
    contentViewHeight: Int!
    __typename: String
  }

  type PlayerState {
    __typename: String
    didStart: Boolean!
    didEnd: Boolean!
    isPlaying: Boolean!
    isPaused: Boolean!
    isMuted: Boolean!
    uri: String
  }

  type PlayerTime {
    __typename: String
    currentTime: Int!
  }

  type PlayerOverlays {
    __typename: String
    visibleCtaIds: [Int]
    visibleFeedId: Int
  }

  type MetaTrack {
    id: String!
    startTime: Int!
    endTime: Int!
    title: String
  }

  type PlayerMetaTracks {
    __typename: String
    chapters: [MetaTrack]
    activeChapter: MetaTrack
  }

  extend type Mutation {
    updateClientAuthToken(authToken: String): LocalResponse
  }

  extend type Query {
    userPreferences: UserPreferences
    appState: AppState
    playerType: PlayerType
    language: String
    playerState: PlayerState
    playerOverlays: PlayerOverlays
    playerTime: PlayerTime
    playerMetaTracks: PlayerMetaTracks
  }
`;
