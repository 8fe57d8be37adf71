import { required, ValueRecord } from '../../platform/records/valueRecord';

/** A legal text: its title and its body as standard Base64 of the UTF-8 text (paragraphs split by "\n"). */
export class LegalText extends ValueRecord({ title: required<string>(), body: required<string>() }) {
  constructor(title: string, body: string) {
    super({ title, body });
  }
}
