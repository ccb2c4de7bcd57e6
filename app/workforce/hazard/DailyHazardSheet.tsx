/*
 * Lets a worker fill in one hazard form out of a fetched list and post it. The outer component
 * turns route parameters into two hooks and a return screen, and mounts the inner one only when
 * all three are found. The inner one holds the answers, date and signature that its child inputs
 * report upwards. On submit, `hazardSubmitStep` judges that state, and only a successful post
 * empties the sheet and returns to the list.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { ownRoute } from '../../foundation/navigation/ownRoute';
import { namedHook, namedHooks, type NamedHook } from '../../foundation/store/namedHooks';
import { appColors } from '../../foundation/tables/appColors';
import { hazardSubmitStep, heldSignature, withAnswer } from './hazardSheet';
import { NamedSelect } from '../NamedSelect';
import { NewDateInput } from '../NewDateInput';
import { NewSignUpload } from './NewSignUpload';
import { QuestionCard } from './QuestionCard';
import { ScreenFailure } from '../ScreenFailure';
import { SheetFrame } from '../SheetFrame';
import type { HazardForm, HazardQuestion } from '../types';
import { useScreenRoute } from '../useScreenRoute';
import { useSheetSubmit } from '../useSheetSubmit';

const BACK_SCREENS = ['driverDailyHazardList', 'mechanicDailyHazardList'] as const;

/** The daily hazard sheet; its request-cache hooks and its list are named by the route. */
export function DailyHazardSheet() {
  const { params } = useScreenRoute<'driverDailyHazard'>();
  const useForms = namedHook(params?.getHazardTypeApi, namedHooks.hazardForms);
  const usePost = namedHook(params?.postHazardApi, namedHooks.hazardPost);
  const backScreen = ownRoute(params?.backScreen, BACK_SCREENS);
  // `Sheet` calls the chosen hooks unconditionally, so this check must stay outside it: an early
  // return between hooks would break React's fixed hook order.
  if (!useForms || !usePost || !backScreen) return <ScreenFailure />;
  return <Sheet useForms={useForms} usePost={usePost} backScreen={backScreen} />;
}

type SheetProps = {
  useForms: NamedHook<'hazardForms'>;
  usePost: NamedHook<'hazardPost'>;
  backScreen: (typeof BACK_SCREENS)[number];
};

function Sheet({ useForms, usePost, backScreen }: SheetProps) {
  const { navigation } = useScreenRoute();
  const { data, isLoading, isError } = useForms();
  // A bare `data ?? []` would be a new array on each render while nothing is loaded.
  const forms = useMemo(() => data ?? [], [data]);
  const { submit, busy } = useSheetSubmit(usePost);

  const [formId, setFormId] = useState<number>();
  // Undefined until the first answer; a submit then sends the form's own questions as they came.
  const [answers, setAnswers] = useState<HazardQuestion[]>();
  const [date, setDate] = useState<Date>();
  const [signature, setSignature] = useState('');
  // A new key mounts the answers, the date and the signature afresh, empty.
  const [sheetKey, setSheetKey] = useState(0);

  // With forms 4 and 9, no choice shows 4, choosing 9 shows 9, and an id that has left the list
  // falls back to 4. An empty list shows no questions.
  const shown: HazardForm | undefined = forms.find((form) => form.id === formId) ?? forms[0];

  // The inputs keep state of their own, so resetting the values here without the key would leave
  // old switches and text on screen.
  const clearSheet = () => {
    setAnswers(undefined);
    setDate(undefined);
    setSignature('');
    setSheetKey((key) => key + 1);
  };

  const chooseType = (form: HazardForm) => {
    // Picking the form already on screen, even one shown only by fallback, must not wipe the
    // answers.
    if (form.id === shown?.id) return;
    setFormId(form.id);
    clearSheet();
  };

  const onSubmit = async () => {
    const step = hazardSubmitStep({ forms, formId, answers, date, signature });
    if (step.kind === 'none') return;
    // Pins the form on screen, so a reload that reorders the list cannot swap it under the
    // answers.
    setFormId(step.kind === 'send' ? step.formId : shown?.id);
    if (step.kind === 'alert') {
      appAlert(step.text);
      return;
    }
    // A failed post leaves the sheet filled in for another try.
    if (!(await submit({ formId: step.formId, ...step.body }))) return;
    appAlert('Data added Successfully');
    clearSheet();
    navigation.navigate(backScreen);
  };

  return (
    <SheetFrame backScreen={backScreen} send={{ title: 'Submit', busy, onPress: () => void onSubmit() }}>
      <NamedSelect
        label="Select Form Type"
        data={forms}
        loading={isLoading}
        failure={isError && 'Something went wrong'}
        defaultValue={forms[0]?.name}
        onSelect={chooseType}
      />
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
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
