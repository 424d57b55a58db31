/*
 * Checks that the documents of the login, register, user and device families are exactly the
 * operations the platform knows. The expected operations are written as compact texts, while the
 * real ones are built with Apollo's own `gql` tag. Both sides are reduced to a comparable
 * signature and then matched as two lists. The lists are compared by position, so the rows of
 * `OPERATIONS` must follow the order in which the factories are spread and in which each factory
 * writes its properties.
 */
import { gql } from '@apollo/client';

import { documentSignature, normaliseOperation } from '../__tests__/documentSignature';
import { createDeviceDocuments } from '../devices/gql';
import { createRegisterDocuments } from '../register/gql';
import { createUserDocuments } from '../user/gql';
import { createLoginDocuments } from './gql';

// The user side's operations as the platform defines them, selections in full.
const OPERATIONS: [string, string][] = [
  ['login', 'mutation login($username:String!,$password:String!){login(username:$username,password:$password){authToken}}'],
  ['logout', 'mutation logout($authToken:String!){logout(authToken:$authToken){success}}'],
  ['tokenLogin', 'mutation tokenLogin($token:String!){tokenLogin(token:$token){authToken id verified}}'],
  [
    'appleLogin',
    'mutation appleLogin($token:String!,$register:AppleLoginRegisterInput,$device:AppleLoginDevice!)' +
      '{appleLogin(token:$token,register:$register,device:$device){authToken}}',
  ],
  [
    'facebookRegister',
    'mutation facebookRegister($accessToken:String!){facebookRegister(accessToken:$accessToken){authToken id verified}}',
  ],
  ['activateAccount', 'mutation activateAccount($email:String!,$token:String!){activateAccount(email:$email,token:$token){id authToken}}'],
  [
    'register',
    'mutation register($email:String!,$firstName:String!,$lastName:String!,$password:String!,' +
      '$newsletterSubscribed:Boolean!,$acceptedTerms:Boolean!,$countryCode:Countries,$language:Languages,$place:Place,' +
      '$deviceType:DeviceEnum){register(email:$email,firstName:$firstName,lastName:$lastName,password:$password,' +
      'newsletterSubscribed:$newsletterSubscribed,acceptedTerms:$acceptedTerms,countryCode:$countryCode,' +
      'language:$language,place:$place,deviceType:$deviceType){authToken id verified}}',
  ],
  ['forgotPassword', 'mutation forgotPassword($email:String!){forgotPassword(email:$email){success}}'],
  [
    'changePassword',
    'mutation changePassword($email:String!,$password:String!,$passwordToken:String!,$locale:String)' +
      '{changePassword(email:$email,password:$password,passwordToken:$passwordToken,locale:$locale){success}}',
  ],
  [
    'userProfile',
    'query userProfile{profile{__typename id uuid firstName lastName displayName email registerType verified language ' +
      'subscriptions country canDisqus interests{id name}userNotificationPreferences{notificationNewMedia ' +
      'notificationLivestreamScheduled notificationInvoice newsletterSubscribed __typename}canSubmitMedia}}',
  ],
  [
    'updateUserProfile',
    'mutation updateUserProfile($email:String,$firstName:String!,$lastName:String!,$displayName:String,' +
      '$password:String,$oldPassword:String,$interestIDs:[Int],$locale:Languages,$language:Languages,' +
      '$country:Countries){updateUser(email:$email,firstName:$firstName,lastName:$lastName,displayName:$displayName,' +
      'password:$password,oldPassword:$oldPassword,interestIDs:$interestIDs,locale:$locale,language:$language,' +
      'country:$country){success}}',
  ],
  [
    'updateUserNotificationPreferences',
    'mutation updateUserNotificationPreferences($userID:Int!,$newsletterSubscribed:NotificationBitmaskType,' +
      '$notificationNewMedia:NotificationBitmaskType,$notificationLivestreamScheduled:NotificationBitmaskType,' +
      '$notificationInvoice:NotificationBitmaskType){updateUserNotificationPreferences(userID:$userID,' +
      'newsletterSubscribed:$newsletterSubscribed,notificationNewMedia:$notificationNewMedia,' +
      'notificationLivestreamScheduled:$notificationLivestreamScheduled,notificationInvoice:$notificationInvoice)' +
      '{success}}',
  ],
  ['registerDevice', 'mutation registerDevice($token:String!,$deviceType:DeviceEnum!){registerDevice(token:$token,deviceType:$deviceType){success}}'],
  [
    'unregisterDevice',
    'mutation unregisterDevice($token:String!,$deviceType:DeviceEnum!){unregisterDevice(token:$token,deviceType:$deviceType){success}}',
  ],
  ['MediaLibraryCategoriesQuery', 'query MediaLibraryCategoriesQuery{libraryCategories{id title}}'],
  [
    'userMediaGetUploadUrl',
    'query userMediaGetUploadUrl{userMediaGetUploadUrl{Credentials{AccessKeyID SecretAccessKey SessionToken Expiration}' +
      'Region S3{Bucket Key}}}',
  ],
  [
    'submitUserMedia',
    'mutation submitUserMedia($title:String!,$description:String,$key:String,$libraryCategory:Int!,$duration:Int!,' +
      '$deviceType:DeviceEnum!){submitUserMedia(title:$title,description:$description,key:$key,' +
      'libraryCategory:$libraryCategory,duration:$duration,deviceType:$deviceType){success}}',
  ],
];

/**
 * `Object.values` returns the documents in the order in which each factory writes them, so the
 * login family comes first, from `login` to `activateAccount`. Moving a property in a factory
 * therefore fails the comparison even when no operation has changed; move the row in `OPERATIONS`
 * along with it. A new document needs a row at the matching place, since lists of different length
 * are never equal.
 */
const documents = [
  ...Object.values(createLoginDocuments(gql)),
  ...Object.values(createRegisterDocuments(gql)),
  ...Object.values(createUserDocuments(gql)),
  ...Object.values(createDeviceDocuments(gql)),
];

describe('the user side documents', () => {
  it('are the platform operations, one document each', () => {
    // Only the second part of each row is compared; the name in front is a label for the reader.
    // An operation's own name is still covered, because it is part of the text. The compact
    // `mutation login(...)` row, for example, must equal the document that is laid out over
    // several lines in the login family, so the expected text goes through `normaliseOperation`
    // first. A changed variable type, such as `String` for `String!`, should show up as a
    // difference.
    expect(documents.map(documentSignature)).toEqual(OPERATIONS.map(([, signature]) => normaliseOperation(signature)));
  });
});
