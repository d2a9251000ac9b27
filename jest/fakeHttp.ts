/**
 * An in-memory HTTP back end for request tests: replaces the adapter of the given axios clients, so
 * the request runs through the clients' interceptors and axios' own address building and
 * transforms, and only the network is left out.
 */
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

export type FakeRequest = {
  method: string;
  /** The full address as the real adapters would send it. */
  url: string;
  headers: Record<string, unknown>;
  /** The request body as sent (JSON text), parsed back. */
  body: unknown;
  withCredentials: boolean | undefined;
  /** How long the real adapter would wait for the answer, in ms (0: for ever). */
  timeout: number | undefined;
};

/** `body` is sent as JSON text; a text is sent as is ("" is an empty answer). */
export type FakeReply = { status?: number; body?: unknown } | 'network-error';

export type FakeHttp = {
  requests: FakeRequest[];
  reply: (responder: (request: FakeRequest) => FakeReply | Promise<FakeReply>) => void;
  restore: () => void;
};

export function installFakeHttp(...clients: AxiosInstance[]): FakeHttp {
  const requests: FakeRequest[] = [];
  let responder: (request: FakeRequest) => FakeReply | Promise<FakeReply> = () => ({ status: 200, body: {} });

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const sent = config.data;
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: config.headers.toJSON(),
      body: typeof sent === 'string' && sent !== '' ? JSON.parse(sent) : sent,
      withCredentials: config.withCredentials,
      timeout: config.timeout,
    };
    requests.push(request);
    const reply = await responder(request);
    if (reply === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const status = reply.status ?? 200;
    const response = {
      data: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null),
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };

  const previous = clients.map((client) => client.defaults.adapter);
  for (const client of clients) client.defaults.adapter = adapter;
  return {
    requests,
    reply: (next) => {
      responder = next;
    },
    restore: () => {
      clients.forEach((client, i) => {
        client.defaults.adapter = previous[i];
      });
    },
  };
}
