/*
 * Holds the five texts of a version check, with an empty text for whatever the answer leaves out.
 * Two ready-made records describe checks that got no usable answer, so a caller can handle them
 * like a real one. Those two are shared and their fields are writable, so they must not be changed
 * in place.
 */
import { type JsonObject, readString } from '../../models/json';

/** The answer of the version check. */
export class AppVersionModel {
  constructor(
    public platformType = '',
    public appVersion = '',
    public status = '',
    public title = '',
    public description = '',
  ) {}

  /** Stands for a version check that found no network. */
  static readonly noInternetVersionUpdate = new AppVersionModel(
    undefined,
    undefined,
    'NO_INTERNET',
    'Jelenleg nem kapcsolódik az internetre.',
    'Kérjük, ellenőrizze hálózati beállítását a készüléken, majd indítsa újra az alkalmazást!',
  );

  /** Stands for a version check that failed on the backend. */
  static readonly mandatoryVersionUpdate = new AppVersionModel(
    undefined,
    undefined,
    'BE_ERROR',
    'Az alkalmazás elindítása nem sikerült. Kérjük, próbálja meg később!',
    '',
  );

  /**
   * An answer of `{ status: 'WARNING' }` gives that status and four empty texts.
   */
  static fromNetwork(json: JsonObject): AppVersionModel {
    return new AppVersionModel(
      readString(json, 'platformType') ?? '',
      readString(json, 'appVersion') ?? '',
      readString(json, 'status') ?? '',
      readString(json, 'title') ?? '',
      readString(json, 'description') ?? '',
    );
  }

  /**
   * Writes the same keys that `fromNetwork` reads, so a stored record can be read back.
   */
  toJson(): JsonObject {
    return {
      platformType: this.platformType,
      appVersion: this.appVersion,
      status: this.status,
      title: this.title,
      description: this.description,
    };
  }
}
