import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../session/Session';
import { FakeBackend } from './FakeBackend';
import { HttpService } from './HttpService';
import { NetworkType } from './NetworkType';
import type { BaseResponse } from './responses/BaseResponse';

/**
 * One operation of a real client as the backend sees it: the request it sends, and how it reads
 * an answer. Sample answers are the mock flavour's answer files, so that the mock and the real
 * client read the same text.
 */
export type ContractRow<T extends BaseResponse = BaseResponse> = {
  operation: string;
  call: () => Promise<T>;
  method: 'GET' | 'POST' | 'DELETE';
  /** What follows the base address: path and query, with every inserted value as sent. */
  path: string;
  /** The path follows the backend's root: the base address without its "/api". */
  fromRoot?: true;
  /** The request body: none, a text sent as it is, or a JSON value. */
  body?: string | object;
  /** The request's content type, when not the default of its method. */
  contentType?: string;
  /** A file of public/assets/mock/ as the answer body, or the body itself where no file holds it. */
  answer: string | { text: string };
  /** The parts of the read response that the answer file gives. */
  reads: (response: T) => void;
};

/** Keeps each row's response type, so that `reads` sees the right class. */
export const row = <T extends BaseResponse>(contract: ContractRow<T>): ContractRow =>
  contract as unknown as ContractRow;

const mockFolder = resolve(dirname(fileURLToPath(import.meta.url)), '../../../public/assets/mock');

export function mockFile(name: string): string {
  return readFileSync(resolve(mockFolder, name), 'utf8');
}

const DEVICE_ID = 'device-contract-1';

/** A table of a client's operations; `register` adds the module's responses to the factory. */
export function describeContract(client: string, register: () => void, rows: ContractRow[]): void {
  describe(`${client} contract`, () => {
    let backend: FakeBackend;
    beforeEach(() => {
      backend = FakeBackend.install(NetworkType.QT, DEVICE_ID);
      // The requests as sent; that only the live session goes out is the client's own check, tested beside it.
      vi.spyOn(session(), 'isLiveSessionId').mockReturnValue(true);
      register();
    });

    it.each(rows.map((contract) => [contract.operation, contract] as const))(
      '%s sends its request and reads its answer',
      async (_, contract) => {
        const { answer } = contract;
        backend.reply = () => ({ status: 200, body: typeof answer === 'string' ? mockFile(answer) : answer.text });
        const response = await contract.call();

        expect(backend.requests).toHaveLength(1);
        const request = backend.last;
        expect(request.method).toBe(contract.method);
        const base = HttpService.instance.baseAddress;
        expect(request.url).toBe((contract.fromRoot ? base.replace(/\/api$/, '') : base) + contract.path);
        expect(request.headers).toEqual({
          Accept: 'application/json',
          'Content-Type':
            contract.contentType ??
            (contract.method === 'POST' ? 'application/json' : 'application/x-www-form-urlencoded'),
          DeviceId: DEVICE_ID,
          Language: 'hu',
        });
        if (typeof contract.body === 'object') expect(JSON.parse(request.body ?? 'null')).toEqual(contract.body);
        else expect(request.body).toBe(contract.body);

        expect(response.errorCode).toBeUndefined();
        contract.reads(response);
      },
    );
  });
}
