/** The vlog record of every vlog list; documents append it after their operation. */
export const VLOG_ITEM_FRAGMENT = /* GraphQL */ `
  fragment vlogItem on VlogListItem {
    __typename
    id
    slug
    commentCount
    allowComments
    createdAt
    updatedAt
    publishStart
    description
    media {
      id
      title
      description
      contentType
      duration
      files {
        image {
          url
        }
      }
      thumb640: thumb(width: 640, upscale: true)
      categories {
        id
        title
        slug
        parent {
          id
          title
          slug
        }
      }
    }
  }
`;
