export enum EnvType {
  development = 'development',
  production = 'production',
  staging = 'staging',
}

export function parseEnvType(value: string | undefined): EnvType | undefined {
  return Object.values(EnvType).find((type) => type === value);
}
