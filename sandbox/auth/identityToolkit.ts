/**
 * The Identity Toolkit's `accounts:` methods and the Secure Token endpoint over the accounts
 * service, in the request and answer shapes the platform's SDK uses when it is pointed at this
 * origin. Each method takes the parsed request and gives the answer's JSON; failures are thrown
 * as AuthFailure and answered by sandbox/roles/auth.ts.
 */
import { isEmail, toUserRecord } from './accounts';
import type { Account, UserRecord } from './accounts';
import { AuthFailure, fail } from './errors';
import type { IdentityCredential } from './providerTokens';
import type { AuthService, SessionAnswer } from './service';

export type Body = Record<string, unknown>;

/** What the service answers for a password hash: never the hash itself. */
const REDACTED = 'UkVEQUNURUQ=';

const given = (body: Body, key: string) => Object.prototype.hasOwnProperty.call(body, key);

function tokens(answer: SessionAnswer) {
  return {
    localId: answer.user.uid,
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    expiresIn: String(answer.expiresIn),
  };
}

function providerUserInfo(links: UserRecord['providerData']) {
  return links.map((link) => ({
    providerId: link.providerId,
    rawId: link.uid,
    federatedId: link.uid,
    email: link.email,
    displayName: link.displayName,
    photoUrl: link.photoURL,
  }));
}

/** An account as `accounts:lookup` describes it. */
function accountInfo(account: Account) {
  return {
    localId: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    displayName: account.displayName,
    photoUrl: account.photoURL,
    ...(account.passwordHash ? { passwordHash: REDACTED } : {}),
    providerUserInfo: providerUserInfo(toUserRecord(account).providerData),
    disabled: account.disabled,
  };
}

/** The provider credential inside `postBody` ("providerId=...&id_token=...&nonce=..."). */
function identityCredential(body: Body): IdentityCredential {
  const post = new URLSearchParams(typeof body.postBody === 'string' ? body.postBody : '');
  return {
    providerId: post.get('providerId'),
    token: post.get('id_token') ?? post.get('access_token'),
    rawNonce: post.get('nonce') ?? undefined,
  };
}

function idpAnswer(answer: SessionAnswer, providerId: unknown) {
  const link = answer.user.providerData.find((entry) => entry.providerId === providerId);
  const profile = answer.additionalUserInfo.profile ?? {};
  return {
    kind: 'identitytoolkit#VerifyAssertionResponse',
    providerId,
    federatedId: link?.uid,
    email: answer.user.email,
    emailVerified: answer.user.emailVerified,
    displayName: answer.user.displayName,
    photoUrl: answer.user.photoURL,
    rawUserInfo: JSON.stringify(profile),
    isNewUser: answer.additionalUserInfo.isNewUser,
    ...tokens(answer),
  };
}

export function identityToolkit(service: () => AuthService) {
  return {
    /** Anonymous without an address; with an ID token, links the address and password to it. */
    signUp(body: Body) {
      if (typeof body.idToken === 'string') {
        const answer = service().link(body.idToken, {
          providerId: 'password',
          email: body.email,
          password: body.password,
        });
        return { email: answer.user.email, ...tokens(answer) };
      }
      const answer =
        body.email === undefined && body.password === undefined
          ? service().signUpAnonymously()
          : service().signUpWithPassword(body.email, body.password);
      return { kind: 'identitytoolkit#SignupNewUserResponse', email: answer.user.email, ...tokens(answer) };
    },

    signInWithPassword(body: Body) {
      const answer = service().signInWithPassword(body.email, body.password);
      return {
        kind: 'identitytoolkit#VerifyPasswordResponse',
        email: answer.user.email,
        displayName: answer.user.displayName ?? '',
        registered: true,
        ...tokens(answer),
      };
    },

    /**
     * A provider's token: links it to the account of `idToken`, or signs its person in. A person
     * whose address another account has is told to confirm, as the service does.
     */
    signInWithIdp(body: Body) {
      const credential = identityCredential(body);
      try {
        const answer =
          typeof body.idToken === 'string'
            ? service().link(body.idToken, credential)
            : service().signInWithIdentity(credential, body.autoCreate !== false);
        return idpAnswer(answer, credential.providerId);
      } catch (error) {
        if (!(error instanceof AuthFailure) || error.code !== 'auth/account-exists-with-different-credential')
          throw error;
        return {
          kind: 'identitytoolkit#VerifyAssertionResponse',
          providerId: credential.providerId,
          needConfirmation: true,
        };
      }
    },

    lookup(body: Body) {
      const account = service().lookup(body.idToken);
      return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [accountInfo(account)] };
    },

    update(body: Body) {
      if (given(body, 'email')) fail('auth/invalid-argument');
      const cleared = Array.isArray(body.deleteAttribute) ? body.deleteAttribute : [];
      const changes = {
        password: body.password,
        displayName: cleared.includes('DISPLAY_NAME') ? null : body.displayName,
        photoURL: cleared.includes('PHOTO_URL') ? null : body.photoUrl,
      };
      const answer = service().update(body.idToken, changes);
      return {
        kind: 'identitytoolkit#SetAccountInfoResponse',
        ...accountInfo(service().lookup(answer.idToken)),
        ...tokens(answer),
      };
    },

    delete(body: Body) {
      service().deleteAccount(body.idToken);
      return { kind: 'identitytoolkit#DeleteAccountResponse' };
    },

    sendOobCode(body: Body) {
      if (body.requestType !== 'PASSWORD_RESET') fail('auth/invalid-argument', 'INVALID_REQ_TYPE');
      service().sendPasswordReset(body.email);
      return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: body.email };
    },

    /** Without a new password it only checks the code, as the SDK's code check asks. */
    resetPassword(body: Body) {
      const email = service().checkResetCode(body.oobCode);
      if (body.newPassword !== undefined) service().confirmPasswordReset(body.oobCode, body.newPassword);
      return { kind: 'identitytoolkit#ResetPasswordResponse', email, requestType: 'PASSWORD_RESET' };
    },

    createAuthUri(body: Body) {
      if (!isEmail(body.identifier)) fail('auth/invalid-email', 'INVALID_IDENTIFIER');
      const methods = service().signInMethods(body.identifier);
      // A protected project answers neither whether the address is registered nor its methods.
      if (methods === null) return { kind: 'identitytoolkit#CreateAuthUriResponse' };
      return {
        kind: 'identitytoolkit#CreateAuthUriResponse',
        registered: methods.length > 0,
        allProviders: methods,
        signinMethods: methods,
      };
    },
  };
}

/** The Secure Token endpoint: a form with the refresh token, answered in snake case. */
export function secureToken(service: () => AuthService, projectId: string) {
  return (form: URLSearchParams) => {
    if (form.get('grant_type') !== 'refresh_token') fail('auth/invalid-argument', 'INVALID_GRANT_TYPE');
    const refreshToken = form.get('refresh_token');
    if (!refreshToken) fail('auth/invalid-argument', 'MISSING_REFRESH_TOKEN');
    const answer = service().refresh(refreshToken);
    return {
      access_token: answer.idToken,
      expires_in: String(answer.expiresIn),
      token_type: 'Bearer',
      refresh_token: answer.refreshToken,
      id_token: answer.idToken,
      user_id: answer.user.uid,
      project_id: projectId,
    };
  };
}
