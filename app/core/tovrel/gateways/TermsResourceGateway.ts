import { TermsPage } from '../results';
import { contentPath, ResourceGateway } from './ResourceGateway';

export interface TermsOptions {
  /** The cursor a previous page gave; the first page without it. */
  next?: string;
  limit?: number;
}

export class TermsResourceGateway extends ResourceGateway {
  /** One page of the terms of a type ("pushAlertGroupTerm"; any letter case). */
  async getTerms(termType: string, options: TermsOptions = {}): Promise<TermsPage> {
    const response = await this.requestDispatcher.get(contentPath('terms', termType), {
      parmameters: { limit: options.limit, next: options.next },
    });
    return new TermsPage(response);
  }
}
