import type { ReactNode } from 'react';

import { formatDate } from '../../foundation/tables/formatDate';
import { FieldLine } from '../FieldLine';
import { FleetCard } from './FleetCard';
import type { FleetDefect } from '../types';

type Props = {
  defect: FleetDefect;
  /** The whole description, not one line of it. */
  fullDescription?: boolean;
  /** Lines under the description. */
  extra?: ReactNode;
  /** The card's buttons, on the right. */
  children: ReactNode;
};

/** One fleet defect as the mechanic's lists show it. */
export function DefectCard({ defect, fullDescription = false, extra, children }: Props) {
  return (
    <FleetCard
      accessibilityLabel={`Defect ${defect.id}`}
      lines={
        <>
          <FieldLine label="Id : " value={defect.id} />
          <FieldLine
            label="Created At : "
            value={defect.created_at ? formatDate(defect.created_at).y_m_d : ''}
          />
          <FieldLine label="Created By : " value={defect.driver?.name} />
          <FieldLine label="Fleet Number : " value={defect.rego?.name} />
          <FieldLine
            label="Description : "
            value={defect.description}
            numberOfLines={fullDescription ? undefined : 1}
          />
          {extra}
        </>
      }
    >
      {children}
    </FleetCard>
  );
}
