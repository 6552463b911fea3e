import {
  GetOrganizationGroupResponseFromJson,
  type GetOrganizationGroupResponse,
} from '../data_model/get_organization_group_response';
import {
  OrganizationGroupResponseFromJson,
  type OrganizationGroupResponse,
} from '../data_model/organization_group_response';
import { path, send } from './api_request';

/** The two requests of an organisation group's join link. Neither runs the response check. */
export class OrganizationGroupRepository {
  join(group_code: string): Promise<OrganizationGroupResponse> {
    return send(
      {
        method: 'GET',
        path: path`organization_group/join/${group_code}`,
        headers: ['J', 'A', 'L', 'R', 'P', 'V', 'F'],
      },
      OrganizationGroupResponseFromJson,
    );
  }

  /** Serves shoppers who are not signed in, so it sends no token. */
  get_code(group_code: string): Promise<GetOrganizationGroupResponse> {
    return send(
      { method: 'GET', path: path`organization_group/get_code/${group_code}`, headers: ['L', 'R', 'P', 'V', 'F'] },
      GetOrganizationGroupResponseFromJson,
    );
  }
}
