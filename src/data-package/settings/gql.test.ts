/*
 * Checks the settings documents without a client, by walking their syntax trees and printing them
 * back to text. `operationOf` finds the operation and `settingsField` steps to its top field, from
 * which the selected fields and their arguments are read.
 */
import { gql } from '@apollo/client';
import { Kind, print, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { createSettingsDocuments } from './gql';

const { SETTINGS_QUERY, REQUEST_DETAILS_QUERY } = createSettingsDocuments(gql);

/**
 * Searches by kind, because the settings document also holds a fragment definition and position
 * alone would not tell them apart.
 */
const operationOf = (document: typeof SETTINGS_QUERY | typeof REQUEST_DETAILS_QUERY) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;

const settingsField = () => operationOf(SETTINGS_QUERY).selectionSet.selections[0] as FieldNode;

describe('SETTINGS_QUERY', () => {
  it('is the settings query over a device type and a version', () => {
    const operation = operationOf(SETTINGS_QUERY);
    expect(operation.name?.value).toBe('settings');
    // Printing a definition shows its type with the `!`, so making a variable optional fails here
    // too.
    expect(operation.variableDefinitions?.map((v) => print(v))).toEqual([
      '$deviceType: DeviceEnum!',
      '$version: String!',
    ]);
  });

  it('selects the record fields in the platform order, with only appState taking the variables', () => {
    const fields = settingsField().selectionSet!.selections as FieldNode[];
    // Array equality makes this strict: an added, dropped or moved field fails the test.
    expect(fields.map((field) => field.name.value)).toEqual([
      '__typename', 'channel', 'defaultLanguage', 'analytics', 'analyticsApiUrl', 'analyticsTrackingIDs',
      'appState', 'featuredMedia', 'googleApiMapsKey', 'hasHls', 'store', 'social', 'newsletter',
      'enableUserCountryInput', 'enableCookieConsentNotice', 'enablePremiumContentIndicator',
      'enableQualitySelector', 'showOndemandViews', 'launchScreen', 'notifications', 'mobileApps',
      'versions', 'hostname', 'ui', 'features', 'apple', 'channelProtectedReason', 'player',
      'drmApiEndpoint',
    ]);
    // An absent and an empty argument list both give a falsy length, so only fields that really
    // take arguments remain.
    const withArguments = fields.filter((field) => field.arguments?.length);
    expect(withArguments.map((field) => print(field))).toEqual([
      'appState(deviceType: $deviceType, versionNumberType: $version)',
    ]);
  });

  it('defines UITypeFragment on UIType and spreads it in web and mobile', () => {
    const printed = print(SETTINGS_QUERY);
    // `print` lays the text out anew, so indentation in the source is irrelevant, but the order of
    // fields still counts.
    expect(printed).toContain(
      'fragment UITypeFragment on UIType {\n  pages {\n    home {\n      component\n      title\n      order\n    }\n' +
        '    ondemand {\n      component\n      title\n      order\n    }\n' +
        '    watch {\n      component\n      title\n      order\n    }\n  }\n}',
    );
    expect(printed).toContain('web {\n        ...UITypeFragment\n      }\n      mobile {\n        ...UITypeFragment\n      }');
  });
});

describe('REQUEST_DETAILS_QUERY', () => {
  it('asks for the country of the request', () => {
    expect(print(REQUEST_DETAILS_QUERY)).toBe('query RequestDetails {\n  requestDetails {\n    country\n  }\n}');
  });
});
