/*
 * Draws the hazard form to fill in and sends it: a form type, its questions, a date and a
 * signature. The route's params name the hooks that load the forms and post the sheet, and the
 * screen to return to; they are checked before the inner component mounts. That component holds
 * the input as state, and on submit `hazardSubmitStep` decides whether to do nothing, alert or
 * send. A sent sheet is cleared before the screen moves to the list.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { appAlert } from '../foundation/kit/appAlert';
import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import type { DrawerParamList } from '../foundation/navigation/DrawerParamList';
import { appColors } from '../foundation/tables/appColors';
import { hazardSubmitStep, heldSignature, withAnswer } from './hazardSheet';
import { NewDateInput } from './NewDateInput';
import { NewSelectInput } from './NewSelectInput';
import { NewSignUpload } from './NewSignUpload';
import { QuestionCard } from './QuestionCard';
import { routeHook, routeHooks, type RouteHook } from './routeHook';
import { ScreenFailure } from './ScreenFailure';
import type { HazardForm, HazardQuestion } from './types';
import { useSheetSubmit } from './useSheetSubmit';

/**
 * The header's back button and a successful submit both go to the route's `backScreen`, so it must
 * be one of these.
 */
const BACK_SCREENS = ['driverDailyHazardList', 'mechanicDailyHazardList'];

/** The daily hazard sheet; its request-cache hooks and its list are named by the route. */
export function DailyHazardSheet() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'driverDailyHazard'>>();
  const useForms = routeHook(params?.getHazardTypeApi, routeHooks.hazardForms);
  const usePost = routeHook(params?.postHazardApi, routeHooks.hazardPost);
  // Both hooks must be found before `Sheet` mounts, because it calls them unconditionally.
  if (!useForms || !usePost || !BACK_SCREENS.includes(params.backScreen)) return <ScreenFailure />;
  return <Sheet useForms={useForms} usePost={usePost} backScreen={params.backScreen} />;
}

type SheetProps = {
  useForms: RouteHook<'hazardForms'>;
  usePost: RouteHook<'hazardPost'>;
  backScreen: string;
};

function Sheet({ useForms, usePost, backScreen }: SheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isLoading, isError } = useForms();
  // Memoized so that the select input gets the same array on each render until `data` changes,
  // also while there is none.
  const forms = useMemo(() => data ?? [], [data]);
  const { submit, busy } = useSheetSubmit(usePost);

  const [formId, setFormId] = useState<number>();
  // Undefined until the first answer; `withAnswer` then builds the next list from the held one and
  // the shown form's questions.
  const [answers, setAnswers] = useState<HazardQuestion[]>();
  const [date, setDate] = useState<Date>();
  const [signature, setSignature] = useState('');
  // A new key mounts the answers, the date and the signature afresh, empty.
  const [sheetKey, setSheetKey] = useState(0);

  // Without a choice the first form shows. With forms 4 and 7, an undefined `formId` shows 4 and a
  // `formId` of 7 shows 7; should 7 drop out of a reloaded list, 4 shows again.
  const shown: HazardForm | undefined = forms.find((form) => form.id === formId) ?? forms[0];

  // The state and the key must change together: resetting the state alone would leave the inputs
  // displaying what they hold themselves. The chosen form type stays.
  const clearSheet = () => {
    setAnswers(undefined);
    setDate(undefined);
    setSignature('');
    setSheetKey((key) => key + 1);
  };

  const chooseType = (form: HazardForm) => {
    // Picking the form already on screen keeps what was filled in; another form clears it, since
    // the answers belong to the old form's questions.
    if (form.id === shown?.id) return;
    setFormId(form.id);
    clearSheet();
  };

  const onSubmit = async () => {
    const step = hazardSubmitStep({ forms, formId, answers, date, signature });
    if (step.kind === 'none') return;
    // Runs before the alert as well, so the form on screen becomes the explicit choice and a
    // reordered list cannot swap it for another `forms[0]`.
    setFormId(step.kind === 'send' ? step.formId : shown?.id);
    if (step.kind === 'alert') {
      appAlert(step.text);
      return;
    }
    // A falsy result stops here, leaving the answers, date and signature in place for another try.
    if (!(await submit({ formId: step.formId, ...step.body }))) return;
    appAlert('Data added Successfully');
    clearSheet();
    navigation.navigate(backScreen);
  };

  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={backScreen} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NewSelectInput
          label="Select Form Type"
          data={forms}
          loading={isLoading}
          defaultValue={forms[0]?.name}
          onSelect={chooseType}
          listItem={(form) => <AppText style={styles.row}>{form.name}</AppText>}
        />
        {isError && !forms.length ? <AppText style={styles.failure}>Something went wrong</AppText> : null}
        {isLoading ? (
          <ActivityIndicator size="large" color={appColors.themeColor} style={styles.spinner} />
        ) : (
          <View key={sheetKey}>
            {shown?.dhs_form_options.map((question) => (
              <QuestionCard
                key={`${shown.id}-${question.id}`}
                question={question}
                onAnswer={(answer) =>
                  setAnswers((held) => withAnswer(held, shown.dhs_form_options, question.id, answer))
                }
              />
            ))}
            <NewDateInput label="Date" minDate={false} onSelect={setDate} />
            <NewSignUpload onSignatureDone={(reported) => setSignature(heldSignature(reported))} />
          </View>
        )}
        <AppButton title="Submit" loading={busy} onPress={() => void onSubmit()} style={styles.submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
  body: { padding: 12, paddingBottom: 40 },
  row: { padding: 14, color: appColors.textBlack },
  spinner: { marginTop: 40 },
  failure: { marginTop: 10, color: appColors.red },
  submit: { alignSelf: 'center', marginTop: 20, width: '100%' },
});
