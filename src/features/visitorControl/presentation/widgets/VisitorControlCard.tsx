import { RecordCard } from '@/features/shared/presentation/records/RecordCard';

import type { Visitor } from '../../domain/entities/visitor';

export const VISITOR_CARD_BORDER = { color: '#4CAF50', width: 2 };

/** One visit of the log: its date, the visitor's company and name, and whom they saw. */
export function VisitorControlCard({
  visitor,
  onDetail,
}: {
  visitor: Visitor;
  onDetail: () => void;
}) {
  return (
    <RecordCard
      title="Visitante:"
      date={visitor.fechaFormat}
      lines={[visitor.empresaVisitante, visitor.nombreVisitante, visitor.anfitrion]}
      border={VISITOR_CARD_BORDER}
      onDetail={onDetail}
    />
  );
}
