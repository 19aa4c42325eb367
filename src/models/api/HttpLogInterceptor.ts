import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { dartString } from '../../utils/dartString';
import { devLog, isSecretKey, LOG_MASK, maskText, maskValue } from '../../utils/logger';

/** The line that frames each entry of the request log. */
export const LOG_SEPARATOR = '='.repeat(114);

/** A header map as a plain object, in the order it will be sent. */
export function plainHeaders(headers: unknown): Record<string, unknown> {
  if (headers === null || typeof headers !== 'object') return {};
  const maybe = headers as { toJSON?: () => unknown };
  const json: unknown = typeof maybe.toJSON === 'function' ? maybe.toJSON() : headers;
  return json !== null && typeof json === 'object' ? { ...(json as Record<string, unknown>) } : {};
}

/** A multipart body as its text fields, files by name. */
export function formFields(form: FormData): Record<string, string> {
  const out: Record<string, string> = {};
  form.forEach((value, key) => {
    out[key] = typeof value === 'string' ? value : `<file ${value.name}>`;
  });
  return out;
}

/** The body as the log shows it: the caller's map, or a multipart form's text fields. */
function bodyOf(config: InternalAxiosRequestConfig): unknown {
  if (config.logBody !== undefined) return config.logBody;
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) return formFields(config.data);
  return config.data ?? null;
}

function text(value: unknown): string {
  return dartString(maskValue(value));
}

function fullAddress(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  return /^https?:/i.test(url) || base === '' ? url : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.operationPath ?? config?.url ?? '';
}

/**
 * The app's request logger: one developer-log entry per request, answer and failure, secrets
 * masked. It passes everything on unchanged and never fails a request.
 */
export const HttpLogInterceptor = {
  onRequest: (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    safely(() =>
      devLog(
        `${LOG_SEPARATOR}\nonRequest: ${maskText(fullAddress(config))}\ndata=${text(bodyOf(config))}\nmethod=${config.method?.toUpperCase() ?? 'GET'}` +
          `\nheaders=${text(plainHeaders(config.headers))}\nqueryParameters=${text(config.queryMap ?? {})}`,
      ),
    );
    return config;
  },

  onResponse: (response: AxiosResponse): AxiosResponse => {
    safely(() =>
      devLog(`onResponse: url:${pathOf(response.config)} : ${text(answerOf(response.data))}\n${LOG_SEPARATOR}`),
    );
    return response;
  },

  onError: (error: AxiosError): Promise<never> => {
    safely(() => {
      const path = pathOf(error.config);
      const answer = error.response ? text(answerOf(error.response.data)) : 'null';
      devLog(
        `onError: ${path} : ${maskText(String(error))}\n${text(error.config?.queryMap ?? {})}Response: ${path} : ${answer}\n${LOG_SEPARATOR}`,
      );
    });
    return Promise.reject(error);
  },
};

function answerOf(data: unknown): unknown {
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return `<${data.byteLength} bytes>`;
  return data;
}

function quote(s: string): string {
  return `'${s.replace(/'/g, `'\\''`)}'`;
}

/** The request replayed as a command line, written once the request has finished. */
export function commandLineOf(config: InternalAxiosRequestConfig): string {
  const parts = ['curl', '-X', (config.method ?? 'get').toUpperCase()];
  for (const [k, v] of Object.entries(plainHeaders(config.headers))) {
    if (isSecretKey(k) && v !== undefined && v !== null) {
      parts.push('-H', quote(`${k}: ${LOG_MASK}`));
      continue;
    }
    if (v !== undefined && v !== null && v !== false) parts.push('-H', quote(`${k}: ${dartString(v)}`));
  }
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    config.data.forEach((value, key) => {
      const shown = typeof value !== 'string' ? `@${value.name}` : isSecretKey(key) ? LOG_MASK : value;
      parts.push('-F', quote(`${key}=${shown}`));
    });
  } else if (config.logBody !== undefined && config.logBody !== null) {
    parts.push('-d', quote(JSON.stringify(maskValue(config.logBody))));
  } else if (typeof config.data === 'string' && config.data.length > 0) {
    parts.push('-d', quote(config.data));
  }
  parts.push(quote(fullAddress(config)));
  return maskText(parts.join(' '));
}

export const CommandLineLogger = {
  onResponse: (response: AxiosResponse): AxiosResponse => {
    safely(() => devLog(commandLineOf(response.config)));
    return response;
  },
  onError: (error: AxiosError): Promise<never> => {
    safely(() => {
      if (error.config) devLog(commandLineOf(error.config));
    });
    return Promise.reject(error);
  },
};

function safely(write: () => void): void {
  try {
    write();
  } catch {
    // A log entry that cannot be written must not fail the request.
  }
}
