/*
 * Shows the cash-out details template once per status, plus a loading state. A small factory turns
 * a status and a loading flag into a render function, and the status also picks the matching tag.
 */
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import {
  ZoCashOutDetailsTemplate,
  type ZoCashOutStatus,
} from '@/design_system/zo_design_system/templates/cash_out/ZoCashOutDetailsTemplate';

import { TemplateStates } from './templates/TemplateStates';
import { payoutRows } from './wallet/walletCards';
import { CASH_OUT_DETAILS_TEXTS } from './wallet/walletTexts';

/**
 * Indexed by the status, so the keys must cover each ZoCashOutStatus value; a missing one would
 * leave that screen without a tag.
 */
const TAGS = {
  pending: <ZoTag.small text="Pending" color="warning" />,
  success: <ZoTag.small text="Completed" color="success" />,
  failed: <ZoTag.small text="Failed" color="error" />,
} as const;

/**
 * Returns a function rather than an element, so the payout rows are built when the state is
 * rendered, not when the module loads.
 */
const details =
  (status: ZoCashOutStatus, isLoading = false) =>
  () => (
    <ZoCashOutDetailsTemplate
      status={status}
      i18n={CASH_OUT_DETAILS_TEXTS}
      payouts={payoutRows()}
      statusTag={TAGS[status]}
      isLoading={isLoading}
    />
  );

const STATES = {
  success: { label: 'Completed', render: details('success') },
  pending: { label: 'Pending', render: details('pending') },
  failed: { label: 'Failed', render: details('failed') },
  loading: { label: 'Loading', render: details('success', true) },
};

export const galleryPage: GalleryPage = {
  id: 'cash-out-details',
  title: 'Cash-out details',
  order: 75,
  Component: () => <TemplateStates id="cash-out-details" states={STATES} />,
};
