import type { BaseResponse } from './responses/BaseResponse';
import { EmptyResponse } from './responses/EmptyResponse';
import { StringResponse } from './responses/StringResponse';
import { VoidResponse } from './responses/VoidResponse';

export type ResponseConstructor = () => BaseResponse;

/** Constructors of empty responses by response class name; modules add theirs when they are built. */
export class ResponseFactory {
  private static _instance: ResponseFactory | undefined;
  private readonly constructors = new Map<string, ResponseConstructor>();

  private constructor() {
    this.setResponse(EmptyResponse.responseName, () => new EmptyResponse());
    this.setResponse(StringResponse.responseName, () => new StringResponse());
    this.setResponse(VoidResponse.responseName, () => new VoidResponse());
  }

  static get instance(): ResponseFactory {
    ResponseFactory._instance ??= new ResponseFactory();
    return ResponseFactory._instance;
  }

  /** Only for tests: the next `instance` starts with the framework's own entries again. */
  static resetForTests(): void {
    ResponseFactory._instance = undefined;
  }

  /** Adds the entry, or replaces the one of the same name. */
  setResponse(name: string, create: ResponseConstructor): void {
    this.constructors.set(name, create);
  }

  constructorOf(name: string): ResponseConstructor | undefined {
    return this.constructors.get(name);
  }
}
