/*
 * Presents snackbars and alerts in their variants, both drawn in place and, for snackbars, opened
 * on the overlay. The in-place snackbars come from a table of props that is mapped onto the
 * component. The overlay triggers use two routes: one passes snackbar props directly to the show
 * function, the others pass a Failure to the error helper. No component here holds state, so
 * pressing a trigger changes nothing in the sample list itself.
 */
import { Failure } from '@/core/utils/result/Failure';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GallerySample,
  GallerySection,
  GalleryTriggers,
  sectionsPage,
} from '@/design_system/gallery/GallerySection';
import { useSnackBarError } from '@/design_system/helpers/SnackBarError';
import { ZoAlert } from '@/design_system/zo_design_system/molecules/zo_alert/ZoAlert';
import {
  ZoSnackbar,
  ZoSnackbarAction,
  type ZoSnackbarProps,
} from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { useZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';

/**
 * Fills the required callbacks. It updates no state, so closing an in-place sample does not remove
 * it from the list.
 */
const noop = () => undefined;

/**
 * Pairs of label and props. The ZoSnackbar factories return plain props, not elements, so they can
 * sit beside hand-written objects, such as the last entry, which has neither title nor
 * description. Labels are used as React keys and must not repeat.
 */
const SAMPLES: readonly (readonly [string, ZoSnackbarProps])[] = [
  [
    'success, title and description',
    ZoSnackbar.success({ title: 'Store changed', description: 'Your preferred store was saved.' }),
  ],
  [
    'success with an action',
    ZoSnackbar.success({
      description: 'Offer activated',
      action: new ZoSnackbarAction('Go to shop', noop),
    }),
  ],
  ['error', ZoSnackbar.error('Connection error. Please check your internet connection.')],
  ['warning', ZoSnackbar.warning('Heads up', 'Your session ends soon.')],
  [
    'info, long description',
    {
      type: 'info',
      title: 'Did you know?',
      description:
        'A description longer than two lines is cut after its second line, so the bar keeps its height and the screen below stays readable.',
      showCloseButton: true,
    },
  ],
  ['no texts', { type: 'success', showCloseButton: true }],
];

/**
 * Both hooks are called here, at the top of the component, because the press handlers below run
 * outside rendering, where hooks cannot be called. onClose comes after the spread props, so noop
 * wins over a handler contained in a sample.
 */
function Snackbars() {
  const show = useZoSnackbar();
  const snackBar = useSnackBarError();
  return (
    <GallerySection title="Snackbar">
      {SAMPLES.map(([label, snackbar]) => (
        <GallerySample key={label} label={label}>
          <ZoSnackbar {...snackbar} onClose={noop} />
        </GallerySample>
      ))}
      <GallerySample label="shown on the overlay (closes after 5 s)">
        <GalleryTriggers
          triggers={[
            {
              testID: 'show-success',
              text: 'Success',
              // void discards the result of show, since nothing here waits for the snackbar to
              // close.
              onPress: () => void show(ZoSnackbar.success({ description: 'Preferences saved' })),
            },
            {
              testID: 'show-connection-error',
              text: 'Connection failure',
              // The handler supplies only the kind of failure; choosing the text is left to the
              // helper, so this sample exercises that mapping as well as the overlay.
              onPress: () => snackBar.showError(Failure.connection()),
            },
            {
              testID: 'show-unknown-error',
              text: 'Server failure',
              onPress: () => snackBar.showError(Failure.server('Internal error', 500)),
            },
            {
              testID: 'show-no-coverage',
              text: 'No coverage',
              onPress: () => snackBar.showError(Failure.addressNoCoverage()),
            },
          ]}
        />
      </GallerySample>
    </GallerySection>
  );
}

/**
 * ZoAlert is used in two ways: info and warning are called as functions and their result is placed
 * straight into the tree, while success and error are rendered as the component with an explicit
 * type. The title-only samples show that the description may be left out.
 */
function Alerts() {
  return (
    <GallerySection title="Alert">
      <GallerySample label="info (expanded)">
        {ZoAlert.info({
          title: 'Birthday rewards',
          description:
            'Add your birth date to receive a special reward on your birthday. We will never share it with anyone.',
        })}
      </GallerySample>
      <GallerySample label="warning">
        {ZoAlert.warning({
          title: 'Check your account',
          description: 'The PayPal account must belong to you.',
        })}
      </GallerySample>
      <GallerySample label="warning, title only">
        {ZoAlert.warning({ title: 'Rewards expire after 90 days' })}
      </GallerySample>
      <GallerySample label="success">
        <ZoAlert type="success" title="All set" description="Your changes were saved." />
      </GallerySample>
      <GallerySample label="error">
        <ZoAlert type="error" title="Something went wrong" />
      </GallerySample>
    </GallerySection>
  );
}

export const galleryPage: GalleryPage = {
  id: 'feedback',
  title: 'Feedback',
  order: 20,
  Component: sectionsPage(Snackbars, Alerts),
};
