import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { AppIconInput } from '../foundation/kit/AppIconInput';
import { AppImagePicker } from '../foundation/kit/AppImagePicker';
import { AppLoader } from '../foundation/kit/AppLoader';
import { AppSmallButton } from '../foundation/kit/AppSmallButton';
import { AppText } from '../foundation/kit/AppText';
import { AppTextInput } from '../foundation/kit/AppTextInput';
import { appAlert } from '../foundation/kit/appAlert';
import { CalendarModal } from '../foundation/kit/CalendarModal';
import { CrossButton } from '../foundation/kit/CrossButton';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { DropdownInput } from '../foundation/kit/DropdownInput';
import { useDispatch } from '../foundation/kit/hooks';
import { ListModal } from '../foundation/kit/ListModal';
import { StartEndContainer } from '../foundation/kit/StartEndContainer';
import { SuccessfulPrompt } from '../foundation/kit/SuccessfulPrompt';
import { TimePickerModal } from '../foundation/kit/TimePickerModal';
import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readRecord, readRows } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { secureStorage } from '../foundation/session/secureStorage';
import { useAuth } from '../foundation/session/useAuth';
import { appColors } from '../foundation/tables/appColors';
import { appConstants } from '../foundation/tables/appConstants';
import { formatDate } from '../foundation/tables/formatDate';
import { icons } from '../foundation/tables/icons';
import { routeNames } from '../foundation/tables/routeNames';
import { screenScale } from '../foundation/tables/screenScale';
import type { NamedItem, PickedAsset } from '../foundation/types';
import { calculateDriverTotal } from './calculateDriverTotal';
import { checkFullDktSavedData } from './checkFullDktSavedData';
import { FormNotSubmittedAlert } from './FormNotSubmittedAlert';
import { fullDktListActions } from './fullDktListSlice';
import { readFullDocket, readJobEntry } from './readDocketRecords';
import { SearchPickerModal } from './SearchPickerModal';
import { SignatureOverlay } from './SignatureOverlay';
import type { DocketDetail, FullDocket, FullDocketBody, JobEntry, SavedDocketMarker } from './types';

type Signature = { drawn: string } | { picked: PickedAsset };

type Fields = {
  clientName: string;
  clientId: number | '';
  date: string;
  /** Null while nothing has been typed. */
  jobNo: string | null;
  operator: string;
  start: string;
  finish: string;
  travel: number | null;
  total: string;
  location: string;
  machineText: string;
  machineId: number | null;
  details: DocketDetail[];
  ccPhone: string | null;
  supervisorName: string;
  supervisorId: number | '';
  sendSupervisor: boolean;
  signature: Signature | null;
};

const SAVED_MESSAGE = 'Please Submit All Previous Saved Forms.';

function emptyFields(operator: string): Fields {
  return {
    clientName: '',
    clientId: '',
    date: '',
    jobNo: '',
    operator,
    start: '',
    finish: '',
    travel: null,
    total: '',
    location: '',
    machineText: '',
    machineId: null,
    details: [],
    ccPhone: null,
    supervisorName: '',
    supervisorId: '',
    sendSupervisor: false,
    signature: null,
  };
}

function readNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function fieldsFromJob(operator: string, job: JobEntry | null): Fields {
  const fields: Fields = { ...emptyFields(operator), jobNo: null };
  const started: Fields = job
    ? {
        ...fields,
        clientId: job.client_id ?? '',
        clientName: job.clients?.name ?? '',
        jobNo: job.job_no ?? null,
        date: job.date ?? '',
        start: job.admin_dstart ?? '',
        travel: readNumber(job.travel_time),
        supervisorName: job.supervisor?.name ?? '',
        supervisorId: job.supervisor_id ?? '',
      }
    : fields;
  return {
    ...started,
    total: calculateDriverTotal(started.start, started.finish, started.travel ?? 0, 'travel'),
  };
}

// The total follows the times and the travel; typing in "Total" holds until one of them changes.
function settle(current: Fields, next: Fields, jobTravel: number | null): Fields {
  const moved =
    current.start !== next.start || current.finish !== next.finish || current.travel !== next.travel;
  if (!moved) return next;
  return {
    ...next,
    total: calculateDriverTotal(next.start, next.finish, next.travel ?? jobTravel ?? 0, 'travel'),
  };
}

function asJob(params: unknown): JobEntry | null {
  const row = readRecord(params);
  return (row && readJobEntry(row)) ?? null;
}

const asList = (body: unknown): NamedItem[] => readRows(body, readNamedItem);

function isUnauthenticated(body: unknown): boolean {
  return (body as { error?: unknown } | null | undefined)?.error === 'Unauthenticated.';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The driver's typed delivery docket. */
export function FullDktForm() {
  const { auth, refresh, setRefresh, setAuth } = useAuth();
  const token = auth?.token ?? '';
  const name = auth?.name ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, JobEntry | undefined>, string>>();
  const dispatch = useDispatch();

  const [seenParams, setSeenParams] = useState(route.params);
  const [job, setJob] = useState<JobEntry | null>(() => asJob(route.params));
  const [fields, setFields] = useState<Fields>(() => fieldsFromJob(name, asJob(route.params)));
  const jobTravel = readNumber(job?.travel_time);
  const set = (patch: Partial<Fields>) =>
    setFields((current) => settle(current, { ...current, ...patch }, jobTravel));

  const [clients, setClients] = useState<NamedItem[]>([]);
  const [machines, setMachines] = useState<NamedItem[]>([]);
  const [supervisors, setSupervisors] = useState<NamedItem[]>([]);

  const [clientPicker, setClientPicker] = useState(false);
  const [machinePicker, setMachinePicker] = useState(false);
  const [travelList, setTravelList] = useState(false);
  const [supervisorList, setSupervisorList] = useState(false);
  const [calendar, setCalendar] = useState(false);
  const [timeField, setTimeField] = useState<'start' | 'finish' | null>(null);
  const [signaturePad, setSignaturePad] = useState(false);
  const [imagePicker, setImagePicker] = useState(false);
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [unsent, setUnsent] = useState<SavedDocketMarker | null>(null);

  const saving = useRef(false);
  const supervisorLoad = useRef(0);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sessionEnded = useRef(false);
  // The flag as it is when a post ends, not as it was when the press began.
  const refreshNow = useRef(refresh);
  useEffect(() => {
    refreshNow.current = refresh;
  }, [refresh]);

  // A job arriving from a job card (or null after a rejection) replaces the one held.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const arrived = asJob(route.params);
    setJob(arrived);
    // The job brings its client: a supervisor picked for another client must not travel with it.
    if (arrived) {
      setFields((current) =>
        arrived.client_id === current.clientId
          ? current
          : { ...current, supervisorName: '', supervisorId: '' },
      );
    }
  }

  const endSession = useCallback(async () => {
    if (sessionEnded.current) return;
    sessionEnded.current = true;
    await secureStorage.deleteDetails();
    setAuth(null);
  }, [setAuth]);

  // A reply for a client no longer chosen is dropped.
  const loadSupervisors = useCallback((clientId: number | string) => {
    const ticket = ++supervisorLoad.current;
    apiService
      .getSupervisor(clientId)
      .then((reply) => {
        if (ticket === supervisorLoad.current) setSupervisors(asList(reply.data));
      })
      .catch((failure) => console.warn('Supervisor list failed', failureText(failure)));
  }, []);

  useEffect(() => {
    dispatch(fullDktListActions.updateFullDktList(22));
    apiService
      .getFullDKTClient(token)
      .then((reply) => {
        if (isUnauthenticated(reply.data)) void endSession();
        else setClients(asList(reply.data));
      })
      .catch(() => void endSession());
    apiService
      .getMachine(token)
      .then((reply) => {
        if (isUnauthenticated(reply.data)) void endSession();
        else setMachines(asList(reply.data));
      })
      .catch(() => {});
    // The pick lists load once per build of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const jobClientId = asJob(route.params)?.client_id;
  useEffect(() => {
    if (jobClientId !== undefined && jobClientId !== null) loadSupervisors(jobClientId);
  }, [route.params, jobClientId, loadSupervisors]);

  useEffect(() => () => clearTimeout(successTimer.current), []);

  // What the form shows; with a job, the job's values stand behind the driver's.
  const shownJobNo = fields.jobNo ?? job?.job_no ?? '';
  const shownClient = fields.clientName || job?.clients?.name || '';
  const shownDate = job?.date || fields.date;
  const shownTravel = fields.travel ?? job?.travel_time ?? null;
  // An emptied Total shows the job's day total but still goes out as 0.
  const shownTotal = fields.total || (job?.day_total != null ? String(job.day_total) : '');
  const shownMachine = job?.regos?.name ?? fields.machineText;
  // A job that names a supervisor shows that one, so that one is sent.
  const jobSupervisor = job?.supervisor ?? null;
  const shownSupervisor = jobSupervisor ? (jobSupervisor.name ?? '') : fields.supervisorName;
  const sentSupervisorId = jobSupervisor
    ? (job?.supervisor_id ?? jobSupervisor.id ?? '')
    : fields.supervisorId;
  const shownCcPhone = fields.ccPhone ?? job?.supervisor_no ?? null;

  const buildBody = (mailSent: 0 | 1): FullDocketBody => {
    const machineId = job?.regos?.id ?? fields.machineId;
    const machineType = job?.regos?.name ?? (fields.machineText || undefined);
    const signature = fields.signature;
    return {
      job_no_id: job?.id ?? null,
      client_id: job ? (job.client_id ?? fields.clientId) : fields.clientId,
      date: shownDate,
      details: fields.details,
      start: fields.start,
      finish: fields.finish,
      job_no: job ? (job.job_no ?? fields.jobNo) : fields.jobNo,
      location: fields.location,
      ...(machineId !== null && machineId !== undefined ? { machine_id: machineId } : {}),
      ...(machineType !== undefined ? { machine_type: machineType } : {}),
      mail_sent: mailSent,
      operator: fields.operator,
      total: fields.total === '' ? 0 : fields.total,
      ...(shownTravel !== null ? { travel_time: shownTravel } : {}),
      cc_phone: shownCcPhone,
      supervisor_id: sentSupervisorId,
      send_supervisor: fields.sendSupervisor ? 1 : 0,
      ...(signature
        ? {
            sign:
              'drawn' in signature ? signature.drawn : `data:image/jpeg;base64,${signature.picked.base64}`,
          }
        : {}),
    };
  };

  const succeeded = (mailSent: 0 | 1, created: FullDocket | undefined) => {
    navigation.navigate(routeNames.fullDktForm);
    navigation.replaceParams(undefined);
    setJob(null);
    setFields((current) => settle(current, emptyFields(name), null));
    setRefresh(!refreshNow.current);
    setSuccess(true);
    clearTimeout(successTimer.current);
    successTimer.current = setTimeout(() => setSuccess(false), 1500);
    if (mailSent === 0 && created?.id !== undefined) {
      void secureStorage.storeFullDkt({ id: created.id, message: SAVED_MESSAGE });
    }
  };

  const handleSave = async (mailSent: 0 | 1) => {
    if (saving.current) return;
    if (mailSent === 1 && !fields.finish) {
      appAlert('Please enter finish time or Send Later');
      return;
    }
    saving.current = true;
    try {
      if (mailSent === 0) {
        const check = await checkFullDktSavedData(token);
        if (check.saved) {
          setUnsent({ id: check.doc.id, message: SAVED_MESSAGE });
          return;
        }
        setUnsent(null);
      }
      const body = buildBody(mailSent);
      if (body.client_id === '' || body.client_id === null || !body.date) {
        appAlert('Both Date and Client are required');
        return;
      }
      setLoading(true);
      try {
        const reply = await apiService.postJobs(body, token);
        if (reply.ok) {
          const created = readRecord(readRecord(reply.data)?.data);
          succeeded(mailSent, created && readFullDocket(created));
        } else appAlert('Something went wrong');
      } catch (failure) {
        console.warn('Docket post failed', failureText(failure));
        appAlert('Something went wrong');
      } finally {
        setLoading(false);
      }
    } finally {
      saving.current = false;
    }
  };

  const confirmSubmit = () =>
    appAlert('', 'Are you sure?', [
      { text: 'Yes', onPress: () => void handleSave(1) },
      { text: 'No', style: 'cancel' },
    ]);

  const pickClient = (client: NamedItem) => {
    setFields((current) => ({
      ...current,
      clientName: client.name,
      clientId: client.id,
      // Another client's supervisor would go out with this docket.
      ...(client.id !== current.clientId ? { supervisorName: '', supervisorId: '' } : {}),
    }));
    setClientPicker(false);
    loadSupervisors(client.id);
  };

  const pickMachine = (machine: NamedItem) => {
    set({ machineText: machine.name, machineId: machine.id });
    setMachinePicker(false);
  };

  const pickTime = (time: Date) => {
    if (timeField) set({ [timeField]: `${pad(time.getHours())}:${pad(time.getMinutes())}` });
    setTimeField(null);
  };

  const changeDetail = (index: number, patch: Partial<DocketDetail>) =>
    setFields((current) => ({
      ...current,
      details: current.details.map((row, at) => (at === index ? { ...row, ...patch } : row)),
    }));

  const fieldBox = (title: string, value: string, open: () => void, clear: () => void) => (
    <View style={styles.gap}>
      <StartEndContainer
        name={title}
        value={value}
        onPress={open}
        onClear={clear}
        width={screenScale.scale(338)}
      />
    </View>
  );

  const signaturePreview = fields.signature
    ? 'drawn' in fields.signature
      ? fields.signature.drawn
      : fields.signature.picked.uri
    : null;

  return (
    <View style={styles.screen}>
      <DrawerHeader notificationIcon />
      <ScrollView
        key={String(refresh)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <AppTextInput title="Job No." value={shownJobNo} onChangeText={(text) => set({ jobNo: text })} />
          <DropdownInput title="Client Name" text={shownClient} onPress={() => setClientPicker(true)} />
          {fieldBox(
            'Date',
            shownDate,
            () => setCalendar(true),
            () => set({ date: '' }),
          )}
          <AppTextInput
            title="Operator"
            value={fields.operator}
            onChangeText={(text) => set({ operator: text })}
          />
          {fieldBox(
            'Start Time',
            fields.start,
            () => setTimeField('start'),
            () => set({ start: '' }),
          )}
          {fieldBox(
            'Finish Time',
            fields.finish,
            () => setTimeField('finish'),
            () => set({ finish: '' }),
          )}
          <DropdownInput
            title="Travel"
            text={shownTravel === null ? '' : String(shownTravel)}
            onPress={() => setTravelList(true)}
          />
          <AppTextInput title="Total" value={shownTotal} onChangeText={(text) => set({ total: text })} />
          <AppIconInput
            placeholder="Location"
            value={fields.location}
            onChangeText={(text) => set({ location: text })}
          />
          <DropdownInput title="Machine Type" text={shownMachine} onPress={() => setMachinePicker(true)} />

          <AppText style={[styles.label, styles.gap]}>Details</AppText>
          {fields.details.map((row, index) => (
            <View key={index} style={styles.detail}>
              <CrossButton
                accessibilityLabel="Remove details"
                onPress={() => set({ details: fields.details.filter((_row, at) => at !== index) })}
                style={styles.detailCross}
              />
              <AppText style={styles.label}>Material DKT</AppText>
              <TextInput
                accessibilityLabel="Material DKT"
                value={row.material_dkt}
                onChangeText={(text) => changeDetail(index, { material_dkt: text })}
                style={styles.input}
              />
              <AppText style={styles.label}>Docket Details</AppText>
              <TextInput
                accessibilityLabel="Docket Details"
                value={row.detail}
                onChangeText={(text) => changeDetail(index, { detail: text })}
                multiline
                textAlignVertical="top"
                style={[styles.input, styles.multiline]}
              />
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add details"
            onPress={() => set({ details: [...fields.details, { detail: '', material_dkt: '' }] })}
            style={styles.plus}
          >
            <icons.Add />
          </Pressable>

          <AppTextInput
            title="CC Phone Number"
            value={shownCcPhone ?? ''}
            onChangeText={(text) => set({ ccPhone: text })}
          />

          <AppText style={[styles.label, styles.gap]}>Customer Sign</AppText>
          <AppSmallButton
            onPressManually={() => setSignaturePad(true)}
            onPressUpload={() => setImagePicker(true)}
          />
          <View style={styles.signBox}>
            {signaturePreview ? (
              <Image
                source={{ uri: signaturePreview }}
                style={styles.signImage}
                resizeMode="contain"
                accessibilityLabel="Customer signature"
              />
            ) : null}
          </View>

          <DropdownInput
            title="Choose Supervisor"
            text={shownSupervisor}
            onPress={() => setSupervisorList(true)}
          />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: fields.sendSupervisor }}
            accessibilityLabel="Send docket to supervisor"
            onPress={() => set({ sendSupervisor: !fields.sendSupervisor })}
            style={styles.check}
          >
            <icons.CheckBox
              checked={fields.sendSupervisor}
              onPress={() => set({ sendSupervisor: !fields.sendSupervisor })}
            />
            <AppText>Send docket to supervisor</AppText>
          </Pressable>

          <View style={styles.buttons}>
            <AppButton title="Save (Send Later)" onPress={() => void handleSave(0)} style={styles.button} />
            <AppButton title="Submit (Send)" onPress={confirmSubmit} style={styles.button} />
          </View>
        </View>
      </ScrollView>

      <SearchPickerModal
        show={clientPicker}
        onClose={() => setClientPicker(false)}
        text={fields.clientName}
        onChangeText={(text) => set({ clientName: text })}
        items={clients}
        onPick={pickClient}
        withCross
        label="clients"
      />
      <SearchPickerModal
        show={machinePicker}
        onClose={() => setMachinePicker(false)}
        text={fields.machineText}
        onChangeText={(text) => set({ machineText: text })}
        items={machines}
        onPick={pickMachine}
        label="machines"
      />
      <ListModal
        show={travelList}
        setShow={setTravelList}
        data={appConstants.travelList}
        onSelect={(item) => set({ travel: item.name })}
        showSearch={false}
      />
      <ListModal
        show={supervisorList}
        setShow={setSupervisorList}
        data={supervisors}
        refresh={supervisors}
        onSelect={(item) => set({ supervisorName: item.name, supervisorId: item.id })}
      />
      <CalendarModal
        isVisible={calendar}
        onBackdropPress={() => setCalendar(false)}
        selectedDate={(timestamp) => {
          set({ date: formatDate(timestamp).newDateSlice });
          setCalendar(false);
        }}
      />
      <TimePickerModal
        isVisible={timeField !== null}
        onConfirm={pickTime}
        onCancel={() => setTimeField(null)}
      />
      <SignatureOverlay
        visible={signaturePad}
        onClose={() => setSignaturePad(false)}
        onSign={(dataUri) => set({ signature: { drawn: dataUri } })}
      />
      <AppImagePicker
        pickerOption={imagePicker}
        setPickerOption={setImagePicker}
        onDone={(asset) => set({ signature: { picked: asset } })}
      />
      <FormNotSubmittedAlert
        isVisible={unsent !== null}
        message={unsent}
        onClose={() => setUnsent(null)}
        onBackdropPress={() => setUnsent(null)}
        onDone={() => {
          setUnsent(null);
          navigation.navigate(routeNames.fullDktList);
        }}
      />
      <AppLoader loading={loading} />
      <SuccessfulPrompt visible={success} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  column: { width: screenScale.scale(338) },
  gap: { marginTop: 15 },
  label: { fontWeight: 'bold', color: appColors.black, marginBottom: 5 },
  detail: {
    borderWidth: 1,
    borderColor: appColors.border,
    padding: 10,
    marginTop: 10,
  },
  detailCross: { alignSelf: 'flex-end' },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: appColors.border,
    paddingHorizontal: 10,
    marginBottom: 10,
    color: appColors.black,
  },
  multiline: { height: 100, paddingTop: 10 },
  plus: { alignSelf: 'center', marginTop: 10 },
  signBox: {
    width: screenScale.scale(338),
    height: 200,
    borderWidth: 1,
    borderColor: appColors.border,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signImage: { width: screenScale.scale(320), height: 180 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 15, gap: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  button: { width: screenScale.scale(165) },
});
