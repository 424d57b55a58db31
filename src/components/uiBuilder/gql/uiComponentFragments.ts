import { gql } from '../../../data-package/gql';

/** The props of the six component types the app renders, one fragment each. */
export const UI_COMPONENT_FRAGMENTS = gql`
  fragment appUIComponentCategoryMediaCollectionFragment on AppUIComponentCategoryMediaCollection {
    id
    props {
      canShowMore
      isHorizontal
      title
      showCollectionHeader
      categoryID
    }
  }

  fragment appUIComponentMediaCollectionFragment on AppUIComponentMediaCollection {
    id
    props {
      type
      canShowMore
      isHorizontal
      title
      showCollectionHeader
    }
  }

  fragment appUIComponentMarketingSliderFragment on AppUIComponentMarketingSlider {
    id
    props {
      sliderID
    }
  }

  fragment appUIComponentContinueWatchingFragment on AppUIComponentContinueWatching {
    id
    props {
      canShowMore
      isHorizontal
    }
  }

  fragment appUIComponentTextFragment on AppUIComponentText {
    id
    props {
      text
      textType: type
    }
  }

  fragment appUIComponentImageFragment on AppUIComponentImage {
    id
    props {
      src
      resizeMode
    }
  }
`;
