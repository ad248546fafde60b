/*
 * Checks how raw build texts become lists, first with made-up values and then with the real `.env`
 * at the project root. The last test therefore fails when that file is absent or its settings
 * change without the expectations here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppBuildEnvironment, readBuildEnvironment } from './AppEnvironment';

const LIST = 'a, b,  , c';
/**
 * The form a SHA-256 fingerprint is written in: 32 pairs of hex digits joined by colons.
 */
const FINGERPRINT_A = Array.from({ length: 32 }, () => 'AB').join(':');
const FINGERPRINT_B = Array.from({ length: 32 }, () => '0F').join(':');

/** The `.env` file the build reads, as KEY → value (quotes removed). */
function buildFile(): Record<string, string> {
  // Four levels up from this folder is the directory that holds `src`.
  const text = readFileSync(path.join(__dirname, '../../../../.env'), 'utf8');
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^EXPO_PUBLIC_\w+=/.test(line))
      .map((line) => {
        // Only the first "=" separates key from value, so a value may contain more of them.
        const at = line.indexOf('=');
        // Quotes go only as a matching pair around the whole value; a lone quote stays.
        return [line.slice(0, at), line.slice(at + 1).replace(/^(['"])(.*)\1$/, '$2')];
      }),
  );
}

describe('AppBuildEnvironment', () => {
  it('splits the lists at commas and trims the pieces', () => {
    const environment = new AppBuildEnvironment({
      customerGroups: LIST,
      availableTeamRoles: LIST,
      emailPreferences: LIST,
      loyaltyIdPrefix: LIST,
      birthdayTags: LIST,
      phonePrefixes: '1, 52',
    });
    // The blank piece between two commas stays as an empty text; only the birthday tags drop it.
    const trimmed = ['a', 'b', '', 'c'];
    expect(environment.customerGroups).toEqual(trimmed);
    expect(environment.availableTeamRoles).toEqual(trimmed);
    expect(environment.emailPreferences).toEqual(trimmed);
    expect(environment.loyaltyIdPrefix).toEqual(trimmed);
    expect(environment.birthdayTags).toEqual(['a', 'b', 'c']);
    // Phone prefixes are split but not trimmed, so the blank before 52 survives.
    expect(environment.phonePrefixes).toEqual(['1', ' 52']);
  });

  it('reads absent or empty values as one empty text, and no birthday tag', () => {
    const environment = new AppBuildEnvironment({ customerGroups: '' });
    expect(environment.customerGroups).toEqual(['']);
    expect(environment.emailPreferences).toEqual(['']);
    expect(environment.phonePrefixes).toEqual(['']);
    expect(environment.serverFingerprints).toEqual(['']);
    expect(environment.birthdayTags).toEqual([]);
  });

  // A JSON array of texts is taken as it is; comma-separated text is split and trimmed; JSON that
  // is not an array falls back to splitting and, having no comma, stays one piece.
  it.each([
    [JSON.stringify([FINGERPRINT_A, FINGERPRINT_B]), [FINGERPRINT_A, FINGERPRINT_B]],
    [`${FINGERPRINT_A} , ${FINGERPRINT_B}`, [FINGERPRINT_A, FINGERPRINT_B]],
    ['{"not":"a list"}', ['{"not":"a list"}']],
  ])('reads the fingerprints %p', (text, fingerprints) => {
    expect(new AppBuildEnvironment({ serverFingerprints: text }).serverFingerprints).toEqual(
      fingerprints,
    );
  });

  it('allows https shop links only', () => {
    expect(new AppBuildEnvironment({}).shopAllowedSchemes).toEqual(['https']);
  });

  it('carries the values of this build', () => {
    // A copy, because the next line writes into the live object; `finally` puts it back even when
    // an expectation fails.
    const saved = { ...process.env };
    Object.assign(process.env, buildFile());
    try {
      // The settings are read during this call, so the file's values must already be in place.
      const environment = new AppBuildEnvironment(readBuildEnvironment());
      expect(environment.customerGroups).toEqual(['unauthenticated-user', 'guest', 'all']);
      expect(environment.birthdayTags).toEqual(['birthday']);
      expect(environment.availableTeamRoles).toEqual(['Manager', 'Associate']);
      expect(environment.emailPreferences).toEqual(['']);
      expect(environment.loyaltyIdPrefix).toEqual(['']);
      expect(environment.phonePrefixes).toEqual(['1']);
      expect(environment.serverFingerprints).toHaveLength(1);
      expect(environment.serverFingerprints[0]).toMatch(/^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/);
    } finally {
      process.env = saved;
    }
  });
});
