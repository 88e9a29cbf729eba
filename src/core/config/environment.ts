export type EnvironmentName = 'PRODUCTION' | 'DEVELOPMENT' | (string & {});

export interface EnvironmentVariables {
  SERVICE_URL?: string;
  AUTH_URL?: string;
  [name: string]: string | undefined;
}

const singleton: { current?: AppEnvironment } = {};

/**
 * The process-wide environment. Building one stores it as the singleton; reading the singleton
 * before any was built yields an instance with no name and no variables.
 */
export class AppEnvironment {
  readonly name: EnvironmentName | undefined;
  readonly variables: Readonly<EnvironmentVariables>;

  constructor({
    name,
    variables = {},
  }: {
    name?: EnvironmentName;
    variables?: EnvironmentVariables;
  }) {
    this.name = name;
    this.variables = { ...variables };
    singleton.current = this;
  }

  static get instance(): AppEnvironment {
    return singleton.current ?? new AppEnvironment({});
  }

  static get serviceBaseUrl(): string | undefined {
    return AppEnvironment.instance.variables.SERVICE_URL;
  }

  static get authBaseUrl(): string | undefined {
    return AppEnvironment.instance.variables.AUTH_URL;
  }

  static get isProduction(): boolean {
    return AppEnvironment.instance.name === 'PRODUCTION';
  }

  static get isDevelopment(): boolean {
    return AppEnvironment.instance.name === 'DEVELOPMENT';
  }
}
