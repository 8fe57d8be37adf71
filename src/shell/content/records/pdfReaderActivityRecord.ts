import { field, required, ValueRecord, type RecordInit } from '../../../platform/records/valueRecord';
import { activityKinds } from './activityKinds';
import { ActivityKind, activityRecordFields, type LeadingButtonKind } from './activityRecord';
import { carriedRecordFields } from './carriedRecordFields';
import type { PageMenuEntry } from './pageMenuEntry';
import type { PdfDocumentList } from './pdfDocumentList';

const pdfReaderActivityRecordFields = {
  ...activityRecordFields,
  documents: required<PdfDocumentList>(),
  documentFlagA: field(true),
  documentFlagB: field(true),
};

export type PdfReaderActivityRecordFields = RecordInit<typeof pdfReaderActivityRecordFields>;

export class PdfReaderActivityRecord extends ValueRecord(pdfReaderActivityRecordFields, { base: ActivityKind }) {
  static readonly kindId = 'pdf_reader_activity';
  static readonly pageName = activityKinds.pdf_reader_activity.pageName;
  static readonly typeName = activityKinds.pdf_reader_activity.typeName;

  override get kindId(): typeof PdfReaderActivityRecord.kindId {
    return PdfReaderActivityRecord.kindId;
  }
}

/** A copy with another leading button and/or menu entries; omitted ones keep the record's own. */
export function copyPdfReaderRecord(record: PdfReaderActivityRecord, leadingButton?: LeadingButtonKind, menuEntries?: readonly PageMenuEntry[]): PdfReaderActivityRecord {
  return new PdfReaderActivityRecord({
    ...carriedRecordFields(record),
    leadingButton: leadingButton ?? record.leadingButton,
    menuEntries: menuEntries ?? record.menuEntries,
    documents: record.documents,
  });
}
