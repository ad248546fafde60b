import type { AxiosStatic, CreateAxiosDefaults } from 'axios';

/**
 * Axios's Node build. Under the app's Jest preset `fetch` and `XMLHttpRequest` are stand-ins
 * that never reach the network, so tests that talk to a running stand-in use this one.
 */
export const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

/** Node's HTTP transport as an adapter function: clients copied from one keep it. */
export const nodeHttpAdapter = nodeAxios.getAdapter('http');

/** A client that really reaches loopback servers from a test. */
export const nodeHttpClient = (config: CreateAxiosDefaults = {}) =>
  nodeAxios.create({ adapter: nodeHttpAdapter, ...config });
