import type { TranslationKey } from '../translations';
import { RovaCasesMapping } from './RovaCasesMapping';

/** What the case table gives for a flow type and a status; both keys null when it has no row. */
export interface CaseStatusMessage {
  title: TranslationKey | null;
  description: TranslationKey | null;
  /** Absent when nothing matched, which reads as false. */
  callCasesApi?: boolean;
}

/** The case table's lookup. */
export class RovaCasesManagementService {
  static getTnD(flowType?: string | null, caseStatus?: string | null): CaseStatusMessage {
    return RovaCasesManagementService.returnMapping(flowType, caseStatus);
  }

  /** Exact, case-sensitive comparisons; a missing argument matches nothing. */
  static returnMapping(flowType?: string | null, caseStatus?: string | null): CaseStatusMessage {
    const none: CaseStatusMessage = { title: null, description: null };
    if (typeof flowType !== 'string' || typeof caseStatus !== 'string') return none;
    let section = flowType;
    for (const redirection of RovaCasesMapping.serverMappingHardCodes()) {
      if (redirection.FlowType === flowType && redirection.caseStatus === caseStatus) {
        section = redirection.section;
      }
    }
    let found: CaseStatusMessage = none;
    for (const entry of RovaCasesMapping.caseMapping().caseFlow) {
      if (entry.FlowType !== section) continue;
      for (const row of entry.resultPayload) {
        if (row.CaseStatus === caseStatus) {
          found = {
            title: row.Title,
            description: row.Description,
            callCasesApi: row.CallCasesApi,
          };
        }
      }
    }
    return found;
  }
}
