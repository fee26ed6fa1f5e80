/*
 * Checks how the account models read back-end replies: well-formed ones field for field, badly
 * typed ones as a failure of the whole reply, and odd but accepted ones by their result. The cases
 * start from shared fixture replies and spread them into new objects, so a change made for one
 * case does not reach another. Expected models are built through the same constructors the readers
 * use, which keeps unset fields equal on both sides.
 */
import { JsonReadError } from '../../utils/json';
import {
  LOGIN_OTP_REPLY,
  LOGIN_RECORD,
  LOGIN_REPLY,
  USER_DETAIL_REPLY,
  without,
} from '../testSupport/fixtures';
import { LoginHistory } from './LoginHistory';
import { LoginHistoryList } from './LoginHistoryList';
import { LoginOtpResponse } from './LoginOtpResponse';
import { LoginResponse } from './LoginResponse';
import { UserDetail } from './UserDetail';

/**
 * Merges the fields into a copy of the nested object; spreading them at the top level would leave
 * "responseObject" as it was.
 */
const withResponse = (fields: object) => ({
  ...LOGIN_REPLY,
  responseObject: { ...LOGIN_REPLY.responseObject, ...fields },
});

describe('well-formed replies read field for field', () => {
  test('LoginResponse', () => {
    expect(LoginResponse.fromMap(LOGIN_REPLY)).toEqual(
      new LoginResponse({
        message: 'Login successful',
        confirmationToken: 'c-token',
        loginType: 'SMS',
        mobileNo: '+90555',
      }),
    );
  });

  // The reply's "id" is read as userId, and its first and last name are joined into "Ann Lee".
  test('LoginOtpResponse', () => {
    expect(LoginOtpResponse.fromMap(LOGIN_OTP_REPLY)).toEqual(
      new LoginOtpResponse({
        authToken: 'a-token',
        isGoogle2FaEnabled: false,
        userId: 15,
        email: 'ann@example.com',
        name: 'Ann Lee',
      }),
    );
  });

  test('UserDetail', () => {
    expect(UserDetail.fromMap(USER_DETAIL_REPLY)).toEqual(
      new UserDetail({ referenceCode: 'REF15', userTypeName: 'Standard' }),
    );
  });

  test('LoginHistoryList', () => {
    // The second record has a number as its address, which must come through as 17 and not as
    // text.
    const list = LoginHistoryList.fromJson([LOGIN_RECORD, { ...LOGIN_RECORD, ipAddress: 17 }]);
    expect(list.loginHistory).toEqual([
      new LoginHistory({
        loginTime: 1700000000000,
        ipAddress: '10.0.0.7',
        platform: 'MOBILE',
        authenticationUsed: 'SMS',
        macAddress: '',
      }),
      expect.objectContaining({ ipAddress: 17 }),
    ]);
  });
});

// Each row passes its reader as a bare function, detached from its class, so a reader that relied
// on "this" would break here. The rows for "id" show that integers are not coerced: both '15' and
// 15.5 are refused.
describe.each<[string, (reply: unknown) => unknown, unknown]>([
  ['login without "responseObject"', LoginResponse.fromMap, without(LOGIN_REPLY, 'responseObject')],
  ['login with a null "responseObject"', LoginResponse.fromMap, { ...LOGIN_REPLY, responseObject: null }],
  ['login with a boolean "isKycVerified"', LoginResponse.fromMap, withResponse({ isKycVerified: true })],
  ['login with a text "isSuccess"', LoginResponse.fromMap, { ...LOGIN_REPLY, isSuccess: 'true' }],
  ['code login with a text "id"', LoginOtpResponse.fromMap, { ...LOGIN_OTP_REPLY, id: '15' }],
  ['code login with a fractional "id"', LoginOtpResponse.fromMap, { ...LOGIN_OTP_REPLY, id: 15.5 }],
  ['login history with a null element', LoginHistoryList.fromJson, [LOGIN_RECORD, null]],
  ['login history that is null', LoginHistoryList.fromJson, null],
])('%s', (_, fromReply, reply) => {
  test('fails as a whole with the reading error', () => {
    // The call is wrapped in a function so that the matcher, not the test body, receives the
    // error.
    expect(() => fromReply(reply)).toThrow(JsonReadError);
  });
});

describe('edge cases that read', () => {
  test('extra keys are ignored', () => {
    expect(LoginResponse.fromMap({ ...LOGIN_REPLY, extra: [1] })).toEqual(LoginResponse.fromMap(LOGIN_REPLY));
  });

  test.each([
    [{}, 'null null'],
    [{ firstName: 'Ann' }, 'Ann null'],
    [{ firstName: 'Ann', lastName: null }, 'Ann null'],
  ])('the name of %j is %j', (names, name) => {
    // Both names are removed before the case adds its own, so {} really has neither. An absent
    // part and a null part both read "null": { firstName: 'Ann' } gives "Ann null".
    const reply = { ...without(without(LOGIN_OTP_REPLY, 'firstName'), 'lastName'), ...names };
    expect(LoginOtpResponse.fromMap(reply).name).toBe(name);
  });

  // The type is dropped from the fixture first, so the last case tests its absence; text and an
  // array are equally ignored.
  test.each([{ userType: 'ADMIN' }, { userType: [1] }, {}])('user details with %j read', (userType) => {
    expect(UserDetail.fromMap({ ...without(USER_DETAIL_REPLY, 'userType'), ...userType }).referenceCode).toBe(
      'REF15',
    );
  });

  test('an empty page reads as an empty list', () => {
    expect(LoginHistoryList.fromJson([]).loginHistory).toEqual([]);
  });

  test('placeholders built by name leave the rest null', () => {
    // toEqual does not compare classes, so a plain object can stand for the model. Empty text
    // stays empty, since the constructor replaces only null and undefined.
    expect(new UserDetail({ referenceCode: '', userTypeName: '' })).toEqual({
      referenceCode: '',
      userTypeName: '',
    });
    expect(new LoginOtpResponse()).toEqual({
      authToken: null,
      isGoogle2FaEnabled: null,
      userId: null,
      email: null,
      name: null,
    });
  });
});
