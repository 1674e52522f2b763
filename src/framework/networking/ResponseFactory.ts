/*
 * Keeps one shared map from a response class's name to a function that creates an empty instance
 * of it. The framework's own entries go in when the singleton is built, other modules add theirs
 * through the same setter, and a lookup hands back the creating function rather than a response.
 */
import { AppVersionResponse } from './responses/AppVersionResponse';
import type { BaseResponse } from './responses/BaseResponse';
import { CountiesResponse } from './responses/CountiesResponse';
import { CountriesResponse } from './responses/CountriesResponse';
import { EmptyResponse } from './responses/EmptyResponse';
import { ForwardResponse } from './responses/ForwardResponse';
import { PushNotificationSettingsResponse } from './responses/PushNotificationSettingsResponse';
import { ResourcesResponse } from './responses/ResourcesResponse';
import { StringResponse } from './responses/StringResponse';
import { UserDetailsResponse } from './responses/UserDetailsResponse';
import { VoidResponse } from './responses/VoidResponse';

export type ResponseConstructor = () => BaseResponse;

/** Constructors of empty responses by response class name; modules add theirs when they are built. */
export class ResponseFactory {
  static readonly instance = new ResponseFactory();
  /**
   * Initialised before the constructor body runs, which is why the constructor can already fill
   * it.
   */
  private readonly constructors = new Map<string, ResponseConstructor>();

  private constructor() {
    this.setFrameworkResponses();
  }

  /** Only for tests: the framework's own entries alone again. */
  static resetForTests(): void {
    // The same instance is emptied and refilled, so references held elsewhere stay valid; a
    // module's entries are gone until it registers them again.
    const factory = ResponseFactory.instance;
    factory.constructors.clear();
    factory.setFrameworkResponses();
  }

  /**
   * Each key is the class's static responseName, so a lookup has to use that same string. The
   * arrow functions create a new object per call, so two answers never share one response.
   */
  private setFrameworkResponses(): void {
    this.setResponse(ResourcesResponse.responseName, () => new ResourcesResponse());
    this.setResponse(CountiesResponse.responseName, () => new CountiesResponse());
    this.setResponse(CountriesResponse.responseName, () => new CountriesResponse());
    this.setResponse(EmptyResponse.responseName, () => new EmptyResponse());
    this.setResponse(StringResponse.responseName, () => new StringResponse());
    this.setResponse(UserDetailsResponse.responseName, () => new UserDetailsResponse());
    this.setResponse(VoidResponse.responseName, () => new VoidResponse());
    this.setResponse(AppVersionResponse.responseName, () => new AppVersionResponse());
    this.setResponse(ForwardResponse.responseName, () => new ForwardResponse());
    this.setResponse(PushNotificationSettingsResponse.responseName, () => new PushNotificationSettingsResponse());
  }

  /** Adds the entry, or replaces the one of the same name. */
  setResponse(name: string, create: ResponseConstructor): void {
    this.constructors.set(name, create);
  }

  /**
   * Gives undefined for a name nobody has registered, so the caller has to handle that case.
   */
  constructorOf(name: string): ResponseConstructor | undefined {
    return this.constructors.get(name);
  }
}
