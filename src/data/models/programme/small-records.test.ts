/*
 * Checks a handful of small records that don't warrant test files of their own. Most cases read an
 * object and write it back, comparing the result with plain JSON; the last one builds requests
 * directly and looks only at what they write.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '#/data/json/json-reader';
import { DayTimeSlot } from '#/data/models/commerce/day-time-slot';
import { AIConciergePromptResponse } from '#/data/models/home/ai-concierge-prompt-response';
import { BannerDismissRequest } from '#/data/models/user-setting/banner-dismiss-request';
import { CleanlinessResponse, UpdateMilestoneRequest } from './cleanliness-response';

describe('small shared records', () => {
  it('reads a time window and the cleanliness items back', () => {
    expect(DayTimeSlot.fromJson({ from: '09:00', to: '12:00' }).toJson()).toEqual({
      from: '09:00',
      to: '12:00',
    });
    // The item has only three of its keys, so this also shows that a sparse journey task still
    // reads.
    const items = CleanlinessResponse.fromJson({
      data: [{ id: 'ai-1', routeConfig: { route: '/home' }, type: 'add_address' }],
    });
    // No icon is in the input; iconAsset is worked out by the record.
    expect(items.data?.map((item) => [item.id, item.routeConfig?.route, item.iconAsset])).toEqual([
      ['ai-1', '/home', 'assets/images/health_section.png'],
    ]);
    // An absent list is written back as null, not as [].
    expect(CleanlinessResponse.fromJson({}).toJson()).toEqual({ data: null });
  });

  it('reads the concierge prompts, failing without a section name', () => {
    expect(AIConciergePromptResponse.fromJson({}).toJson()).toEqual({ data: null });
    const json = {
      data: [
        {
          sectionName: 'Results',
          diagnosis: { code: 'E78.5', description: 'Hyperlipidaemia' },
          initMessage: 'Hi',
        },
      ],
    };
    // Reading a clone keeps the expected object independent of whatever the reader does with its
    // input.
    expect(AIConciergePromptResponse.fromJson(structuredClone(json)).toJson()).toEqual(json);
    // One prompt without its section name fails the whole response.
    expect(() => AIConciergePromptResponse.fromJson({ data: [{ initMessage: 'Hi' }] })).toThrow(
      JsonReadError,
    );
  });

  it('writes the milestone update of an opened content item and a dismissal without membership', () => {
    // Only the content id is passed; formId falls back to its null default and is still written.
    expect(UpdateMilestoneRequest.openedContent('article-7').toJson()).toEqual({
      actionItemType: 'contents',
      data: { contentId: 'article-7', formId: null },
    });
    expect(new BannerDismissRequest('membership-invitation', 'b1').toJson()).toEqual({
      refType: 'membership-invitation',
      refId: 'b1',
      membershipId: null,
    });
  });
});
