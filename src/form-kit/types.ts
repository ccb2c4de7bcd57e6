import type { Control, FieldValues, Path } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickedAsset } from '../../app/foundation/types';

// The request cache turns a list's state into its query text.
export type { QueryState, QueryValue } from '../../app/foundation/store/createQueryString';

/** The starting values of the staff job forms, made from a job. */
export type JobFormDefaults = {
  date?: string;
  client: string;
  client_id?: number;
  supervisor: string;
  travel_time: string | number;
  color: string;
  job_no: string;
  time?: string;
  admin_dstart: string;
  driver: string;
  driver_id?: number;
  rego: string;
  planned_rego: string;
  d_finish: string;
  docket_no: string;
  docket_hour: string | number;
  invoice_no: string;
  comment: string;
};

/** A picked entry that pick-list options are matched against by `id`. */
export type PickedEntry = { id: number | string };

/** The request-cache list queries that the newer list screens load through `useApiQuery`. */
export type { PagedListName as ListQueryName } from '../../app/foundation/store/namedHooks';

/** What every bound input of the kit is given. */
export type BoundInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label?: string;
  /** Only draws a red "*": the form's schema alone decides what is missing. */
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An entry of a check-box or radio group. */
export type ChoiceItem = { label: string; value: string | number };

/** What the kit's picture functions give: the picked pictures, or an empty result for a cancel or a failure. */
export type PictureResult = { canceled: false; assets: PickedAsset[] } | { canceled: true; assets: null };

/** A labelled value row of a detail view; "small" rows stand two to a line on tablets. */
export type KeyValueEntry = { label: string; value?: string | number | boolean | null; size?: string };
