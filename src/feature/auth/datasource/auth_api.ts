/*
 * Describes each account request as a tagged value that knows its own method, path and body. The
 * union's constructors keep only the fields a request needs; the getters of `endpoint`, shared by
 * the variants, work out the rest from the tag when they are read. A new request therefore needs a
 * constructor and a path, plus entries in the method and body tables where their defaults do not
 * fit.
 */
import { defineUnionWith, match, maybeMatch } from '@/core/bloc';
import type { BaseClientGenerator, HttpMethod, JsonBody } from '@/core/network/interfaces/base_client_generator';
import type { MultipartForm } from '@/core/network/interfaces/multipart_form';
import type { UserPayload } from '../model/user_payload';

function path(api: AuthApi): string {
  return match(api, {
    login: () => '/v1/auth/login',
    sendCode: () => '/v1/auth/code/send',
    profile: () => '/v1/user/',
    deleteAccount: () => '/v1/user/',
    editProfile: () => '/v1/user',
    questionnaries: () => '/v1/questionnaire',
    questionnarieSubmit: () => '/v1/questionnaire',
  });
}

/**
 * GET is the default, used by `profile` and `questionnaries`. A new variant with another method
 * must be listed here, or it goes out as GET.
 */
function method(api: AuthApi): HttpMethod {
  return maybeMatch<AuthApi, HttpMethod>(
    api,
    {
      login: () => 'POST',
      sendCode: () => 'POST',
      deleteAccount: () => 'DELETE',
      editProfile: () => 'POST',
      questionnarieSubmit: () => 'POST',
    },
    () => 'GET',
  );
}

/**
 * Requests that only read have no body, while `deleteAccount` sends an empty object, which is not
 * the same as `undefined`.
 */
function body(api: AuthApi): JsonBody | MultipartForm | undefined {
  return maybeMatch<AuthApi, JsonBody | MultipartForm | undefined>(
    api,
    {
      login: (v) => v.userPayload.toJson(),
      sendCode: (v) => ({ phone: v.phone }),
      deleteAccount: () => ({}),
      editProfile: (v) => v.formData,
      questionnarieSubmit: (v) => v.formData,
    },
    () => undefined,
  );
}

/**
 * Getters, since the answer depends on the variant they are read on: `this` is that variant, which
 * the type of `endpoint` alone does not tell.
 */
const endpoint: BaseClientGenerator = {
  get path() {
    return path(this as unknown as AuthApi);
  },
  get method() {
    return method(this as unknown as AuthApi);
  },
  queryParameters: undefined,
  get body() {
    return body(this as unknown as AuthApi);
  },
};

const variants = defineUnionWith(
  'AuthApi',
  {
    login: (f: { userPayload: UserPayload }) => ({ userPayload: f.userPayload }),
    sendCode: (f: { phone: string }) => ({ phone: f.phone }),
    profile: () => ({}),
    deleteAccount: () => ({}),
    editProfile: (f: { formData: MultipartForm }) => ({ formData: f.formData }),
    questionnaries: () => ({}),
    questionnarieSubmit: (f: { formData: MultipartForm }) => ({ formData: f.formData }),
  },
  endpoint,
);

type Variants = typeof variants;

/** The sign-in and account endpoints of the REST service. */
export type AuthApi = ReturnType<Variants[keyof Variants]>;

/** The variants without fields are shared constants. */
export const AuthApi = Object.freeze({
  ...variants,
  profile: variants.profile(),
  deleteAccount: variants.deleteAccount(),
  questionnaries: variants.questionnaries(),
});
