/*
 * Checks that the Firebase-backed monitor creates its HTTP metric through the SDK and passes each
 * value on unchanged. The SDK module is mocked, so no native code runs: httpMetric hands out a
 * fake metric, the test drives the wrapper around it, and then reads the calls back from the fake.
 */
import * as perf from '@react-native-firebase/perf';

import { FirebasePerformanceMonitor } from './FirebasePerformanceMonitor';

jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: jest.fn(() => ({ name: 'perf' })),
  httpMetric: jest.fn(),
}));

describe('HTTP metrics on Firebase', () => {
  it('creates the metric for the URL and method and forwards every value', async () => {
    const metric = {
      start: jest.fn(),
      stop: jest.fn(),
      setRequestPayloadSize: jest.fn(),
      setResponsePayloadSize: jest.fn(),
      setResponseContentType: jest.fn(),
      setHttpResponseCode: jest.fn(),
    };
    jest.mocked(perf.httpMetric).mockReturnValue(metric as unknown as perf.HttpMetric);
    const recorded = new FirebasePerformanceMonitor().newHttpMetric(
      'https://bff.velmora.com/loyalty/wallet',
      'GET',
    );
    // The first argument matches what the mocked getPerformance returns, which shows that the
    // monitor passes on the instance it obtained when it was constructed.
    expect(perf.httpMetric).toHaveBeenCalledWith(
      { name: 'perf' },
      'https://bff.velmora.com/loyalty/wallet',
      'GET',
    );
    // The wrapper's start and stop are async even though the fake returns nothing, so both are
    // awaited before the calls are checked.
    await recorded.start();
    recorded.setRequestPayloadSize(120);
    recorded.setResponsePayloadSize(2048);
    recorded.setResponseContentType('application/json');
    recorded.setHttpResponseCode(200);
    await recorded.stop();
    expect(metric.start).toHaveBeenCalled();
    expect(metric.setRequestPayloadSize).toHaveBeenCalledWith(120);
    expect(metric.setResponsePayloadSize).toHaveBeenCalledWith(2048);
    expect(metric.setResponseContentType).toHaveBeenCalledWith('application/json');
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(metric.stop).toHaveBeenCalled();
  });
});
