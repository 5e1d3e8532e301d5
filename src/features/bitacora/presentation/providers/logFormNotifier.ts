import { Area } from '@/features/shared/infrastructure/inputs/area';
import { DateInput } from '@/features/shared/infrastructure/inputs/date';
import { Detail } from '@/features/shared/infrastructure/inputs/detail';
import { Subject } from '@/features/shared/infrastructure/inputs/subject';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';

import type { Bitacora } from '../../domain/entities/bitacora';

interface LogFormInputs {
  area: Area;
  date: DateInput;
  detail: Detail;
  subject: Subject;
}

/** The edits of one logbook entry. */
export class LogFormState implements LogFormInputs {
  constructor(
    readonly id: number,
    readonly urlFile: string,
    readonly date: DateInput,
    readonly area: Area,
    readonly subject: Subject,
    readonly detail: Detail,
    readonly isFormValid = false,
  ) {}

  /** Every input starts touched, so an empty one says so from the first display. */
  static fromBitacora(bitacora: Bitacora): LogFormState {
    return new LogFormState(
      bitacora.id,
      bitacora.urlFile,
      DateInput.dirty(bitacora.fecha),
      Area.dirty(bitacora.area),
      Subject.dirty(bitacora.tema),
      Detail.dirty(bitacora.detalle),
    );
  }

  copyWith(changes: Partial<LogFormInputs> & { isFormValid?: boolean }): LogFormState {
    return new LogFormState(
      this.id,
      this.urlFile,
      changes.date ?? this.date,
      changes.area ?? this.area,
      changes.subject ?? this.subject,
      changes.detail ?? this.detail,
      changes.isFormValid ?? this.isFormValid,
    );
  }
}

const allValid = ({ area, date, detail, subject }: LogFormInputs) =>
  area.isValid && date.isValid && detail.isValid && subject.isValid;

/**
 * Keeps the entry's edits while its screen is open. The app has no logbook
 * write request, so submitting only shows what is missing.
 */
export class LogFormNotifier extends StateNotifier<LogFormState> {
  constructor(bitacora: Bitacora) {
    super(LogFormState.fromBitacora(bitacora));
  }

  onAreaChanged = (text: string) => this.replace({ area: Area.dirty(text) });

  onSubjectChanged = (text: string) => this.replace({ subject: Subject.dirty(text) });

  onDetailChanged = (text: string) => this.replace({ detail: Detail.dirty(text) });

  onDateChanged = (text: string) => this.replace({ date: DateInput.dirty(text) });

  /** Touches every input and sends nothing: the answer is always false. */
  onFormSubmit = (): boolean => {
    this.touchedEverything();
    return false;
  };

  private touchedEverything(): void {
    const { area, date, detail, subject } = this.state;
    this.replace({
      area: Area.dirty(area.value),
      date: DateInput.dirty(date.value),
      detail: Detail.dirty(detail.value),
      subject: Subject.dirty(subject.value),
    });
  }

  private replace(changes: Partial<LogFormInputs>): void {
    const next = this.state.copyWith(changes);
    this.setState(next.copyWith({ isFormValid: allValid(next) }));
  }
}
