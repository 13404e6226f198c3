// The few parts of autocannon the load script uses.
declare module 'autocannon' {
  namespace autocannon {
    type Request = {
      method?: string;
      path?: string;
      headers?: Record<string, string>;
      body?: string;
    };
    type RequestOptions = Request & {
      setupRequest?: (request: Request) => Request;
      onResponse?: (status: number, body: string) => void;
    };
    type Options = {
      url: string;
      connections?: number;
      duration?: number | undefined;
      amount?: number;
      headers?: Record<string, string>;
      requests?: RequestOptions[];
      workers?: number;
    };
    type Result = {
      requests: { average: number; total: number };
      latency: { p50: number; p99: number; p99_9: number };
      '2xx': number;
      errors: number;
      timeouts: number;
      non2xx: number;
    };
  }
  function autocannon(options: autocannon.Options): Promise<autocannon.Result>;
  export = autocannon;
}
