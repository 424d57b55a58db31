/*
 * Holds the GraphQL texts of the device, label and upload operations and parses them with the tag
 * it is given. The field names in the texts decide the shape of the answers, which the accessors
 * read through the types in `types.ts`.
 */
import type { GraphQLDeps } from '../types';
import type { DeviceDocuments } from './types';

/** Builds the device, media-label and upload documents once, with the client's document tag. */
export function createDeviceDocuments(gql: GraphQLDeps['gql']): DeviceDocuments {
  // The cast at the end gives the documents their answer and variable types. The compiler does not
  // compare the query texts with those types, so a field added, renamed or removed here needs the
  // same change in `types.ts`.
  return {
    REGISTER_DEVICE_MUTATION: gql`
      mutation registerDevice($token: String!, $deviceType: DeviceEnum!) {
        registerDevice(token: $token, deviceType: $deviceType) {
          success
        }
      }
    `,
    UNREGISTER_DEVICE_MUTATION: gql`
      mutation unregisterDevice($token: String!, $deviceType: DeviceEnum!) {
        unregisterDevice(token: $token, deviceType: $deviceType) {
          success
        }
      }
    `,
    MEDIA_LABELS_QUERY: gql`
      query MediaLibraryCategoriesQuery {
        libraryCategories {
          id
          title
        }
      }
    `,
    // The API capitalises the names inside this record.
    UPLOAD_CREDENTIALS_QUERY: gql`
      query userMediaGetUploadUrl {
        userMediaGetUploadUrl {
          Credentials {
            AccessKeyID
            SecretAccessKey
            SessionToken
            Expiration
          }
          Region
          S3 {
            Bucket
            Key
          }
        }
      }
    `,
    SUBMIT_USER_MEDIA_MUTATION: gql`
      mutation submitUserMedia(
        $title: String!
        $description: String
        $key: String
        $libraryCategory: Int!
        $duration: Int!
        $deviceType: DeviceEnum!
      ) {
        submitUserMedia(
          title: $title
          description: $description
          key: $key
          libraryCategory: $libraryCategory
          duration: $duration
          deviceType: $deviceType
        ) {
          success
        }
      }
    `,
  } as DeviceDocuments;
}
