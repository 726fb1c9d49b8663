/** Sandbox settings, from the environment, with development defaults. */
export const sandboxSettings = {
  port: Number(process.env.SANDBOX_PORT ?? 4010),
  /** Development only: the demo professional's password. */
  demoPassword: process.env.SANDBOX_DEMO_PASSWORD ?? 'casalume123',
  /** Development only: the secret that signs the sandbox's tokens. */
  jwtSecret: process.env.SANDBOX_JWT_SECRET ?? 'sandbox-development-secret',
};
