import { ContactDto } from '../data/remote/contact_dto';
import { VisitDto } from '../data/remote/visit_dto';
import { VisitorPassDto } from '../data/remote/visitor_pass_dto';
import type { Contact } from '../domain/model/contact';
import type { Visit } from '../domain/model/visit';
import type { VisitorPass } from '../domain/model/visitor_pass';
import { contactJson, visitJson, visitorPassJson } from './visitor_json_fixtures';

/** A visit as the repository answers it, from the reply `visitJson(values)`. */
export function makeVisit(values: Record<string, unknown> = {}): Visit {
  return VisitDto.fromJson(visitJson(values)).toVisitEntity().toVisit();
}

/** A visitor pass as the repository answers it, from the reply `visitorPassJson(values)`. */
export function makeVisitorPass(values: Record<string, unknown> = {}): VisitorPass {
  return VisitorPassDto.fromJson(visitorPassJson(values)).toVisitorPassEntity().toVisitorPass();
}

/** A use case of class `type` that answers `call` without a repository. */
export function answering<U extends { call: (...args: never[]) => unknown }>(
  type: new (repository: never) => U,
  call: U['call'],
): U {
  const useCase = new type(undefined as never);
  useCase.call = call;
  return useCase;
}

/** A contact as the repository answers it, from the reply `contactJson(values)`. */
export function makeContact(values: Record<string, unknown> = {}): Contact {
  return ContactDto.fromJson(contactJson(values)).toContactEntity().toContact();
}
