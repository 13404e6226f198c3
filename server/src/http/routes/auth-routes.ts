/*
 * Signs people in, signs them up and signs them out. Sign-in and sign-up first pass the same two
 * rate limits, then check the input, and end with a new token and the account's JSON. Accounts are
 * looked up by the key that `emailKey` makes of an address, not by the text as typed. Sign-out
 * goes through the account hook and then revokes the token the request came with.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { emailKey } from '@/shared/models/account-contract';
import { hashPassword, verifyDecoy, verifyPassword } from '../../accounts/passwords.ts';
import { checkSignUp, maxPasswordLength } from '../../accounts/sign-up-rules.ts';
import { isCleanEmailKey } from '../../accounts/text-rules.ts';
import { bearerToken } from '../../accounts/tokens.ts';
import { HttpFailure, invalidField } from '../http-failure.ts';
import { normalizeIP } from '../rate-limiter.ts';
import { privately, type RouteContext } from '../route-context.ts';
import { userJson } from '../wire.ts';

const credentialsBody = Type.Object({
  email: Type.String({ maxLength: 320 }),
  password: Type.String(),
});

const signUpBody = Type.Object({
  name: Type.String({ maxLength: 400 }),
  email: Type.String({ maxLength: 320 }),
  password: Type.String(),
});

/** Sign-in, sign-up and sign-out. */
export const authRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (
  app,
  { config, accounts, origin, hooks, limiters },
) => {
  // Both password routes await this before they look up an account or hash a password, so a
  // request stopped here costs neither.
  const signInLimits = async (request: FastifyRequest, email: string): Promise<void> => {
    const address = normalizeIP(request.ip);
    await limiters.signInByAddress(request, address);
    // Counting by `emailKey` lets different spellings of one address share a single count.
    await limiters.signInByAddressAndEmail(request, `${address} ${emailKey(email)}`);
  };

  app.post('/api/v1/auth/login', { schema: { body: credentialsBody } }, async (request, reply) => {
    const { email, password } = request.body;
    await signInLimits(request, email);
    const key = emailKey(email);
    // No account can have such an address; the database is not asked about it either.
    if (!isCleanEmailKey(key)) throw invalidField('email');
    // A password over the maximum length skips the lookup and ends in the same 401 as an unknown
    // email.
    const found =
      password.length <= maxPasswordLength ? await accounts.credentialsByEmail(key) : undefined;
    if (found === undefined) {
      // With no account to check against, a decoy check runs at the configured cost, so a quick
      // answer does not give away that the email is unknown. The cut bounds how much text is
      // hashed.
      await verifyDecoy(password.slice(0, maxPasswordLength), config.passwordCost);
      throw new HttpFailure(401, 'invalid_credentials');
    }
    if (!(await verifyPassword(password, found.passwordHash)))
      throw new HttpFailure(401, 'invalid_credentials');
    const token = await accounts.issueToken(found.id);
    return privately(reply).send({ token, user: userJson(found, origin()) });
  });

  app.post('/api/v1/auth/signup', { schema: { body: signUpBody } }, async (request, reply) => {
    const { name, email, password } = request.body;
    await signInLimits(request, email);
    // From here on the checked name and key are used, not the raw body.
    const check = checkSignUp(name, email, password);
    if (!check.ok) throw invalidField(check.field);
    // Asked before hashing, so that an address already taken does not cost a password hash.
    if ((await accounts.credentialsByEmail(check.emailKey)) !== undefined)
      throw new HttpFailure(409, 'email_taken');
    const created = await accounts.create(
      check.name,
      check.emailKey,
      await hashPassword(password, config.passwordCost),
    );
    // Two sign-ups racing for one address: the second finds it taken at insert time.
    if (created === undefined) throw new HttpFailure(409, 'email_taken');
    return privately(reply)
      .code(201)
      .send({ token: created.token, user: userJson(created.account, origin()) });
  });

  app.post('/api/v1/auth/logout', { onRequest: hooks.requireAccount }, async (request, reply) => {
    // The hook keeps the account but not the token, so the header is read again. Only this token
    // is revoked.
    const token = bearerToken(request.headers.authorization);
    if (token !== undefined) await accounts.revokeToken(token);
    return privately(reply).code(204).send();
  });
};
