/*
 * Checks the two sign-in answer types directly and then through the response factory, where they
 * can be made by name after the module's constructor has registered them.
 */
import { describe, expect, it } from 'vitest';
import { ResponseFactory } from '../../../framework/networking/ResponseFactory';
import { LoginModule } from '../../registration/LoginModule';
import { AuthRequestResponse } from './AuthRequestResponse';
import { LoginResponse } from './LoginResponse';

describe('sign-in answer types', () => {
  it('read their members only on success and write them in their order', () => {
    const ok = new LoginResponse();
    // No `success` member is given here, and the answer still counts as successful.
    ok.mapFromNetwork({ lastRequestId: 'r1', SAMLRequest: 's', RelayState: 'x', nextUrl: 'https://k.invalid' });
    const refused = new LoginResponse();
    // The id is sent along with the refusal to show that it is not taken over.
    refused.mapFromNetwork({ success: false, lastRequestId: 'r1', data: { error: 'hiba', errorCode: 3 } });
    // Comparing the key list checks the order, which `toEqual` on the objects would ignore.
    expect(Object.keys(ok.toJson())).toEqual(['SAMLRequest', 'RelayState', 'lastRequestId', 'nextUrl']);
    expect(refused.toJson()).toEqual({
      SAMLRequest: undefined,
      RelayState: undefined,
      lastRequestId: undefined,
      nextUrl: undefined,
    });
    const auth = new AuthRequestResponse();
    auth.mapFromNetwork({ x: '1', nextUrl: 'https://k.invalid' });
    expect(auth.toJson()).toEqual({ x: '1', nextUrl: 'https://k.invalid' });
  });

  it('are known to the response factory by name once the module is made', () => {
    // The instance is not kept: its constructor's registration is all this case needs.
    new LoginModule([]);
    const make = (name: string) => ResponseFactory.instance.constructorOf(name)?.();
    expect(make('LoginResponse')).toBeInstanceOf(LoginResponse);
    // A newly made answer reports no success until something has been mapped into it.
    expect(make('AuthRequestResponse')?.success).toBe(false);
  });
});
