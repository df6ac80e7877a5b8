// Starts the dev service in the test process on a free port and points the app at it.
// Tests talk to it over real HTTP; the HTTP client is never mocked.
import { setServiceOrigin } from '../basics/config/app_config';
import { createDevService, type DevService } from '../../devservice/server';
import { controlClient, type DevControlClient } from '../../devservice/testing/control_client';

export interface DevServiceHandle extends DevControlClient {
  readonly url: string;
  readonly service: DevService;
}

/** Call in a file scope: starts before all tests, resets before each, stops after all. */
export function startDevService(): DevServiceHandle {
  let service: DevService | null = null;
  let client: DevControlClient | null = null;
  const live = () => {
    if (!client) throw new Error('dev service not started');
    return client;
  };
  const handle: DevServiceHandle = {
    get url() {
      return service!.url;
    },
    get service() {
      return service!;
    },
    override: (o) => live().override(o),
    reset: () => live().reset(),
    requests: (path, method) => live().requests(path, method),
    login: (phone) => live().login(phone),
    settings: (changes) => live().settings(changes),
  };
  beforeAll(async () => {
    service = await createDevService({ port: 0, quiet: true, webDir: null });
    client = controlClient(service.url);
    setServiceOrigin(service.url);
  });
  beforeEach(async () => {
    await handle.reset();
  });
  afterAll(async () => {
    await service?.close();
  });
  return handle;
}
