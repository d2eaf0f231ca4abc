// The alert card's guide dialog: the entry of the alert's event name, sections 1 to 6.
import { useTexts } from '../texts/useTexts';
import { GuideEntryDialog, type GuideDialogContent } from './GuideEntryDialog';
import { alertDialogContent } from './dialogContent';
import { findGuideEntry, guideIndex } from './indexes';
import { useGuideEntry } from './useGuideEntry';

const LOADING: GuideDialogContent = {
  title: '',
  doHeading: '',
  doPoints: [],
  dontHeading: '',
  dontPoints: [],
  videoUrl: undefined,
  sections: [],
};

/** The event name is matched exactly as the alert carries it. */
export function DosDontsModal({
  disasterType,
  visible,
  onClose,
}: {
  disasterType: string;
  visible: boolean;
  onClose: () => void;
}) {
  const { i18n } = useTexts();
  const ref = findGuideEntry(guideIndex('dosDontsLangFiles'), disasterType, i18n.language);
  // Loaded only once the dialog is opened: a list of cards need not load every entry.
  const state = useGuideEntry(visible ? ref : undefined);
  if (!visible) return null;
  const content = state?.status === 'loading' ? LOADING : alertDialogContent(ref === undefined ? undefined : state);
  return <GuideEntryDialog visible content={content} onClose={onClose} testID="guide-alert-dialog" />;
}
