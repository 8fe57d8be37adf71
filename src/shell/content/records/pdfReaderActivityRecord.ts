import { activityKinds } from './activityKinds';
import { ActivityRecord, type ActivityRecordFields, type LeadingButtonKind } from './activityRecord';
import { carriedRecordFields } from './carriedRecordFields';
import type { PageMenuEntry } from './pageMenuEntry';
import type { PdfDocumentList } from './pdfDocumentList';

export interface PdfReaderActivityRecordFields extends ActivityRecordFields {
  readonly documents: PdfDocumentList;
  readonly documentFlagA?: boolean;
  readonly documentFlagB?: boolean;
}

export class PdfReaderActivityRecord extends ActivityRecord {
  static readonly kindId = 'pdf_reader_activity';
  static readonly pageName = activityKinds.pdf_reader_activity.pageName;
  static readonly typeName = activityKinds.pdf_reader_activity.typeName;

  readonly documents: PdfDocumentList;
  readonly documentFlagA: boolean;
  readonly documentFlagB: boolean;

  constructor(fields: PdfReaderActivityRecordFields) {
    super(fields);
    this.documents = fields.documents;
    this.documentFlagA = fields.documentFlagA ?? true;
    this.documentFlagB = fields.documentFlagB ?? true;
    Object.freeze(this);
  }

  override get kindId(): typeof PdfReaderActivityRecord.kindId {
    return PdfReaderActivityRecord.kindId;
  }

  protected override equalityValues(): readonly unknown[] {
    return [
      ...this.leadingSpareValues(),
      this.documents,
      this.documentFlagA,
      this.documentFlagB,
      ...this.commonValues(),
      ...this.adValues(),
      this.spareFlag3,
    ];
  }
}

/** A copy with another leading button and/or menu entries; omitted ones keep the record's own. */
export function copyPdfReaderRecord(
  record: PdfReaderActivityRecord,
  leadingButton?: LeadingButtonKind,
  menuEntries?: readonly PageMenuEntry[],
): PdfReaderActivityRecord {
  return new PdfReaderActivityRecord({
    ...carriedRecordFields(record),
    leadingButton: leadingButton ?? record.leadingButton,
    menuEntries: menuEntries ?? record.menuEntries,
    documents: record.documents,
  });
}
