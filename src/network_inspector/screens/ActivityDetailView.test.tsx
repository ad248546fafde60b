/*
 * Renders the inspector's list and detail screens around one sample exchange and checks what they
 * show and export. The list gets its state directly, with no state holder or database behind it.
 * The detail view gets a recording text export, so copies and shares can be read back from arrays
 * instead of leaving the test.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';
import type { HttpActivity } from '@/network_inspector/domain/HttpActivity';
import type { TextExport } from '@/platform/text_export/TextExport';

import { ActivityDetailView } from './ActivityDetailView';
import { ActivityListView } from './ActivityListView';

/**
 * The numbers feed the assertions below: 1536 and 10 bytes for the sizes, 1000 and 1020 for the
 * times, and a hidden body for the JSON export.
 */
const signIn: HttpActivity = {
  request: {
    baseUrl: 'http://bff.example/v1',
    path: '/v1/session-manager/sign-in',
    method: 'POST',
    requestBody: '[hidden]',
    requestSize: 1536,
    createdAt: 1_000,
    cUrl: "curl -X POST -d '[hidden]'  'http://bff.example/v1/session-manager/sign-in'",
  },
  response: {
    responseStatusCode: 404,
    responseStatusMessage: 'Not Found',
    responseSize: 10,
    createdAt: 1_020,
  },
};

function exporting() {
  const copied: string[] = [];
  const shared: [string, string][] = [];
  const textExport: TextExport = {
    // void drops the new length that push returns, so the promise resolves to undefined.
    copy: async (text) => void copied.push(text),
    share: async (text, subject) => void shared.push([text, subject]),
  };
  return { copied, shared, textExport };
}

/**
 * The overlay host is there for the success message that a copy shows, and the translations
 * provider for the components' texts.
 */
async function openDetail(textExport: TextExport) {
  const en = new TranslationsEn();
  await renderInTheme(
    <TranslationsProvider translations={en}>
      <ZoOverlayHost>
        <ActivityDetailView activity={signIn} textExport={textExport} onBack={() => {}} />
      </ZoOverlayHost>
    </TranslationsProvider>,
  );
}

describe('the inspector screens', () => {
  it('list an exchange with its orange badge, open lock, size and duration', async () => {
    const opened: HttpActivity[] = [];
    await renderInTheme(
      <ActivityListView
        state={{
          status: 'success',
          activities: [signIn],
          statusCodeCounts: [],
          selectedStatusCodes: [],
        }}
        onFilter={() => {}}
        onDelete={() => {}}
        onOpen={(activity) => opened.push(activity)}
      />,
    );
    expect(screen.getByTestId('status-badge-orange')).toHaveTextContent('404');
    // The option lets the query find the lock even when it is hidden from accessibility.
    expect(screen.getByTestId('inspector-lock-open', { includeHiddenElements: true })).toBeTruthy();
    // Request and response sizes are added: 1536 + 10 = 1546 bytes, and 1546 / 1024 rounds to
    // 1.51.
    expect(screen.getByText('1.51 kb')).toBeTruthy();
    // The duration is the gap between the two capture times: 1020 - 1000 = 20.
    expect(screen.getByText('20 ms')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('inspector-activity-0'));
    expect(opened).toEqual([signIn]);
  });

  it('show the empty store', async () => {
    await renderInTheme(
      <ActivityListView
        state={{ status: 'success', activities: [], statusCodeCounts: [], selectedStatusCodes: [] }}
        onFilter={() => {}}
        onDelete={() => {}}
        onOpen={() => {}}
      />,
    );
    expect(screen.getByText('There is no log, try to fetch something !')).toBeTruthy();
  });

  it('detail the request; the Error tab has no value and no actions', async () => {
    await openDetail(exporting().textExport);
    // The request alone is 1536 bytes, and 1536 / 1024 = 1.5.
    expect(screen.getAllByText('1.5 kb').length).toBeGreaterThan(0);
    expect(screen.getAllByText('[hidden]').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByText('Error')));
    // The query form answers null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('inspector-copy-error-log')).toBeNull();
    expect(screen.getByTestId('inspector-section-error-log')).toHaveTextContent(/N\/A/);
  });

  it('copy and share the whole exchange only when pressed, with a hidden body as null', async () => {
    const { copied, shared, textExport } = exporting();
    await openDetail(textExport);
    // Guards against an export that runs on rendering, before the user asks for one.
    expect([...copied, ...shared]).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('inspector-copy-json')));
    await act(async () => fireEvent.press(screen.getByTestId('inspector-share-json')));
    // The screen shows the body as "[hidden]", but the exported JSON carries null in its place.
    // The fallback text makes a missing copy fail the match rather than the parse.
    expect(JSON.parse(copied[0] ?? '{}')).toMatchObject({ request_data: { request_body: null } });
    expect(shared[0]?.[1]).toBe('Http Activity /v1/session-manager/sign-in');
    expect(screen.getByText('Json copied successfully')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('inspector-share-curl')));
    // The JSON share took index 0, so the cURL share is the second entry; its subject joins the
    // section's share title and the path.
    expect(shared[1]?.[1]).toBe('cUrl : /v1/session-manager/sign-in');
  });
});
