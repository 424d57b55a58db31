import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../../data-package/gql';

import type { UIRouteData, UIRouteVariables } from '../types';
import { UI_COMPONENT_FRAGMENTS } from './uiComponentFragments';

/** The components the page builder composes for one route of the app. */
export const UI_ROUTE_QUERY: TypedDocumentNode<UIRouteData, UIRouteVariables> = gql`
  query uiRoute($type: UIBuilderTypeEnum!, $routeName: String!) {
    route(type: $type, routeName: $routeName) {
      routeName
      ui {
        ...appUIComponentCategoryMediaCollectionFragment
        ...appUIComponentMediaCollectionFragment
        ...appUIComponentMarketingSliderFragment
        ...appUIComponentContinueWatchingFragment
        ...appUIComponentTextFragment
        ...appUIComponentImageFragment
      }
    }
  }
  ${UI_COMPONENT_FRAGMENTS}
`;
